import { act, createElement } from 'react';
import { create, type ReactTestInstance, type ReactTestRenderer } from 'react-test-renderer';

const nameOf = (type: ReactTestInstance['type']) =>
  typeof type === 'string' ? type : (type.displayName ?? type.name ?? 'Component');

/**
 * A failed expectation prints what it received, and for a drawn element that was its fiber,
 * followed ten levels deep through the whole tree: a second or more of work on a busy machine, paid
 * again on every poll of a `waitFor(() => expect(queryBy…(…)).toBeNull())` while the element is
 * still there, so that a close a few timer turns long outlasted the wait. Drawn elements print as
 * their type and test id instead.
 */
export function printElementsBriefly(): void {
  let probe: ReactTestRenderer | undefined;
  act(() => {
    probe = create(createElement('View'));
  });
  const prototype = Object.getPrototypeOf(probe!.root) as { toJSON?: () => string };
  act(() => probe!.unmount());
  prototype.toJSON = function (this: ReactTestInstance) {
    const testID = this.props.testID as unknown;
    return `<${nameOf(this.type)}${typeof testID === 'string' ? ` testID="${testID}"` : ''}>`;
  };
}
