/*
 * Starts the app: loading this module calls main and drops its result.
 */
import { main } from './src/app/main';

void main();
