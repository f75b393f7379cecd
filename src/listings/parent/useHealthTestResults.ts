import { useMemo } from 'react';

import type { HealthTestResult } from '../../core';
import { healthTierTitle, UPLOADED_HEALTH_TESTS } from '../texts';

export type HealthTestResults = {
  healthTierTitle: string;
  healthTestingDescription: string | null;
  hasHealthTestResults: boolean;
  canDisplayHealthTestingInfo: boolean;
};

type Input = {
  parentHealthTestResults: readonly HealthTestResult[] | null | undefined;
  parentHealthTestResultsPublic: boolean | null | undefined;
  parentHealthTierTitle: string | null | undefined;
};

const SHOWN_NAMES = 2;

/** The two shortest test names, then how many more there are. */
export function describeHealthTests(results: readonly HealthTestResult[] | null | undefined) {
  if (!results) return null;
  // Array sort is stable, so names of equal length keep the server's order.
  const names = results
    .map((result) => result.health_test_name)
    .sort((a, b) => a.length - b.length);
  const shown = names.slice(0, SHOWN_NAMES).join(', ');
  const more = names.length - SHOWN_NAMES;
  return more > 0 ? `${shown}, +${more} more` : shown;
}

/** What a parent's health-testing banner shows, and whether it shows at all. */
export function useHealthTestResults({
  parentHealthTestResults,
  parentHealthTestResultsPublic,
  parentHealthTierTitle,
}: Input): HealthTestResults {
  const healthTestingDescription = useMemo(
    () => describeHealthTests(parentHealthTestResults),
    [parentHealthTestResults],
  );
  const title = useMemo(
    () => (parentHealthTierTitle ? healthTierTitle(parentHealthTierTitle) : UPLOADED_HEALTH_TESTS),
    [parentHealthTierTitle],
  );
  const hasHealthTestResults = (parentHealthTestResults?.length ?? 0) > 0;
  return {
    healthTierTitle: title,
    healthTestingDescription,
    hasHealthTestResults,
    canDisplayHealthTestingInfo:
      parentHealthTestResultsPublic === true &&
      (hasHealthTestResults || Boolean(parentHealthTierTitle)),
  };
}
