/**
 * The build flavors; `FlavorConfig` compares against them to tell development from production.
 */
export enum Flavor {
  prod = 'prod',
  dev = 'dev',
}
