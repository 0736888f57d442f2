import { main } from './src/core/main';

void main();
