import { Flavor } from './Flavor';
import type { FlavorValues } from './FlavorValues';
import { developmentFlavorValues, productionFlavorValues } from './FlavorValues';

/** The process-wide build configuration. */
export class FlavorConfig {
  private static _instance: FlavorConfig | undefined;

  constructor(
    readonly flavor: Flavor,
    readonly values: FlavorValues,
  ) {
    FlavorConfig._instance = this;
  }

  static get instance(): FlavorConfig {
    const current = FlavorConfig._instance;
    if (!current) throw new Error('FlavorConfig read before the entry point created it');
    return current;
  }

  static get isDev(): boolean {
    return FlavorConfig.instance.flavor === Flavor.dev;
  }

  static get isProd(): boolean {
    return FlavorConfig.instance.flavor === Flavor.prod;
  }

  /** True once the entry point (or a test) has created the configuration. */
  static get isCreated(): boolean {
    return FlavorConfig._instance !== undefined;
  }

  /** The configuration of the build mode: "development" gives the development flavor. */
  static forBuildMode(mode: string): FlavorConfig {
    return mode === 'development'
      ? new FlavorConfig(Flavor.dev, developmentFlavorValues)
      : new FlavorConfig(Flavor.prod, productionFlavorValues);
  }
}
