import { FlavorConfig } from './core/FlavorConfig';
import { reportUnawaited } from './core/LoggerHelper';
import { initializeApp } from './app/initializeApp';

/** Entry point: the flavor follows the build mode. Returns before the root view exists. */
export function main(): void {
  FlavorConfig.forBuildMode(import.meta.env.MODE);
  initializeApp().catch(reportUnawaited('initializeApp'));
}

main();
