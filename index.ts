/*
 * Starts the program by handing the root component to startRoot.
 */
import { App } from '@/app/App';
import { startRoot } from '@/app/startRoot';

startRoot(App);
