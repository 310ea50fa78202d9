import recommendations from "../data/advisorTurning/recommendations.json";

// Sample recommendations of one grooving page (52) and one ISO-turning page (960): tools of
// their own kind, so their results read as a turning shop would expect. The results service
// answers these applications from here and every other one from its milling samples.

export type SampleTool = Readonly<Record<string, string | undefined>>;

export interface TurningSample {
  readonly tools: readonly SampleTool[];
  /** Recommended columns, from 1. */
  readonly recommended: readonly number[];
}

const samples: Readonly<Record<string, TurningSample>> = recommendations;

/** The sample of a secondary application, when it has one of its own. */
export function turningSample(secondaryApplication: string | undefined): TurningSample | undefined {
  return secondaryApplication !== undefined && Object.hasOwn(samples, secondaryApplication)
    ? samples[secondaryApplication]
    : undefined;
}
