/*
 * Starts the app and prints a failed start to the console.
 */
import { main } from './app/startup/main';

main().catch((error: unknown) => console.error(error));
