import { configure } from '@testing-library/react-native';

// A screen whose parts load on demand compiles them the first time a test reaches them; with no
// transform cache yet (a fresh checkout) that outlasts testing-library's default 1 s wait.
// A wait that does succeed still ends as soon as its element shows.
configure({ asyncUtilTimeout: 15000 });
