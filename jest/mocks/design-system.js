// Mocks of the design system's native kits. Reanimated runs for real, with its test timers.
require('react-native-reanimated').setUpTests();

// The draggable sheet: draws its content at once; close() reports the sheet closed after its
// animation frame, as the real kit does once the sheet has slid away.
jest.mock('@gorhom/bottom-sheet', () => {
  const React = require('react');
  const actual = jest.requireActual('@gorhom/bottom-sheet/mock');

  class BottomSheet extends React.Component {
    expand() {
      this.props.onChange?.(0);
    }
    snapToIndex(index) {
      this.props.onChange?.(index);
    }
    close() {
      setTimeout(() => {
        this.props.onChange?.(-1);
        this.props.onClose?.();
      }, 0);
    }
    forceClose() {
      this.close();
    }
    render() {
      const { handleComponent: Handle, children } = this.props;
      return React.createElement(
        React.Fragment,
        null,
        Handle ? React.createElement(Handle, { animatedIndex: {}, animatedPosition: {} }) : null,
        children,
      );
    }
  }

  return { ...actual, __esModule: true, default: BottomSheet, BottomSheet };
});
