/*
 * Checks the texts and flags behind the health banner without rendering a banner. Each table row
 * gives a list of tests, the public flag and a tier, and names only the output fields that matter
 * to it. The rows cover the sorting and counting of names, the fallback title, and the conditions
 * that hide the banner.
 */
import { renderHook } from '@testing-library/react-native';

import type { HealthTestResult } from '../../core';
import { useHealthTestResults } from './useHealthTestResults';

/**
 * Ids follow the argument order, starting at 1, so the names are given in the order the server
 * would send them.
 */
const tests = (...names: string[]): HealthTestResult[] =>
  names.map((name, index) => ({
    id: index + 1,
    health_test_name: name,
    health_test_result_documents_attributes: [],
  }));

/**
 * Runs the hook once and returns its first result; a hook can't be called outside a component.
 */
const results = (list: HealthTestResult[] | null, isPublic: boolean, tier: string) =>
  renderHook(() =>
    useHealthTestResults({
      parentHealthTestResults: list,
      parentHealthTestResultsPublic: isPublic,
      parentHealthTierTitle: tier,
    }),
  ).result.current;

// In the first row the lengths are PRA 3, OFA Hips 8 and DNA Panel 9, so the last one becomes "+1
// more". An empty list gives an empty description, but a null list gives null.
it.each([
  [
    'shortest names first, then a count',
    tests('PRA', 'DNA Panel', 'OFA Hips'),
    true,
    'Gold',
    {
      healthTierTitle: 'Gold health testing',
      healthTestingDescription: 'PRA, OFA Hips, +1 more',
      hasHealthTestResults: true,
      canDisplayHealthTestingInfo: true,
    },
  ],
  [
    'two names, no count',
    tests('OFA Hips', 'OFA Elbows'),
    true,
    'Gold',
    {
      healthTestingDescription: 'OFA Hips, OFA Elbows',
    },
  ],
  [
    'five names',
    tests('Cardiac', 'PRA', 'OFA Hips', 'OFA Elbows', 'DM'),
    true,
    '',
    {
      healthTierTitle: 'Uploaded health tests',
      healthTestingDescription: 'DM, PRA, +3 more',
      canDisplayHealthTestingInfo: true,
    },
  ],
  ['not public', tests('PRA'), false, 'Gold', { canDisplayHealthTestingInfo: false }],
  [
    'a tier alone',
    tests(),
    true,
    'Gold',
    {
      healthTierTitle: 'Gold health testing',
      healthTestingDescription: '',
      hasHealthTestResults: false,
      canDisplayHealthTestingInfo: true,
    },
  ],
  [
    'null results with a tier',
    null,
    true,
    'Gold',
    {
      healthTestingDescription: null,
      hasHealthTestResults: false,
      canDisplayHealthTestingInfo: true,
    },
  ],
  ['neither results nor tier', null, true, '', { canDisplayHealthTestingInfo: false }],
] as const)('%s', (_case, list, isPublic, tier, expected) => {
  // `toMatchObject` ignores fields a row leaves out. The cast is needed because `as const` narrows
  // the table's types.
  expect(results(list as HealthTestResult[] | null, isPublic, tier)).toMatchObject(expected);
});
