// A feature this build or device leaves off by design (push messaging in a browser without its keys, the device
// geocoder in a browser) is no fault: the reporter says it once, as information, and sends no crash report.
import { causeChain } from './cause_chain';

export class FeatureOff extends Error {
  constructor(
    readonly feature: string,
    message = `${feature} is off`,
  ) {
    super(message);
    this.name = 'FeatureOff';
  }
}

/** The feature that is off, when the failure (or one it wraps) says so. */
export function featureOff(error: unknown): FeatureOff | undefined {
  return causeChain(error).find((e): e is FeatureOff => e instanceof FeatureOff);
}

const said = new Set<string>();

/** Tells the console once per feature, however often it is asked for. */
export function sayFeatureOff(off: FeatureOff): void {
  if (said.has(off.feature)) return;
  said.add(off.feature);
  console.info(off.message);
}

export function forgetSaidFeaturesForTests(): void {
  said.clear();
}
