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

  const { View, Pressable } = require('react-native');
  const NOOP_VALUE = { value: 0, set: () => {}, get: () => 0 };

  // The modal sheet: present() draws it, dismiss() slides it away and reports it gone after the
  // frame, as the kit does. Its backdrop and its swipe stand in for the kit's own gestures.
  class BottomSheetModal extends React.Component {
    state = { presented: false };
    present() {
      this.setState({ presented: true });
    }
    dismiss() {
      if (!this.state.presented || this.dismissing) return;
      this.dismissing = setTimeout(() => {
        this.dismissing = null;
        this.setState({ presented: false }, () => this.props.onDismiss?.());
      }, 0);
    }
    close() {
      this.dismiss();
    }
    forceClose() {
      this.dismiss();
    }
    componentWillUnmount() {
      clearTimeout(this.dismissing);
    }
    render() {
      if (!this.state.presented) return null;
      const {
        handleComponent: Handle,
        footerComponent: Footer,
        children,
        snapPoints,
        stackBehavior,
        containerComponent: Container = React.Fragment,
        accessible,
        accessibilityRole,
        accessibilityLabel,
      } = this.props;
      const dismiss = () => this.dismiss();
      return React.createElement(
        Container,
        null,
        React.createElement(
          View,
          {
            testID: 'bottom-sheet-modal',
            snapPoints,
            stackBehavior,
            onSwipeDown: dismiss,
            accessible,
            accessibilityRole,
            accessibilityLabel,
          },
          React.createElement(Pressable, { testID: 'bottom-sheet-backdrop', onPress: dismiss }),
          Handle
            ? React.createElement(Handle, {
                animatedIndex: NOOP_VALUE,
                animatedPosition: NOOP_VALUE,
              })
            : null,
          typeof children === 'function' ? children({ data: null }) : children,
          Footer ? React.createElement(Footer, { animatedFooterPosition: NOOP_VALUE }) : null,
        ),
      );
    }
  }

  const Passthrough = ({ children, ...props }) => React.createElement(View, props, children);

  return {
    ...actual,
    __esModule: true,
    default: BottomSheet,
    BottomSheet,
    BottomSheetModal,
    BottomSheetView: Passthrough,
    BottomSheetFooter: Passthrough,
    BottomSheetHandle: ({ accessible, accessibilityRole, accessibilityLabel }) =>
      React.createElement(View, {
        testID: 'bottom-sheet-handle',
        accessible,
        accessibilityRole,
        accessibilityLabel,
      }),
  };
});

// The platform web view as a plain view that carries its settings: tests read the page it was
// given (address and headers) and call its handlers as the page would. `__drawn` keeps the props of
// every draw, for tests of what was never drawn.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const drawn = [];
  function WebView({ testID = 'platform-web-view', ...props }) {
    drawn.push(props);
    return React.createElement(View, { ...props, testID });
  }
  return { __esModule: true, default: WebView, WebView, __drawn: drawn };
});

// The swipeable row's gesture is a worklet the test transform leaves as plain code: the rows and
// their actions are drawn at rest, and tests press an action directly.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => {
  const { forwardRef, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  const methods = { close() {}, openLeft() {}, openRight() {}, reset() {} };
  const rest = { value: 0 };
  const ReanimatedSwipeable = forwardRef(function ReanimatedSwipeable(props, ref) {
    useImperativeHandle(ref, () => methods);
    return (
      <View>
        {props.renderLeftActions?.(rest, rest, methods)}
        {props.children}
        {props.renderRightActions?.(rest, rest, methods)}
      </View>
    );
  });
  return { __esModule: true, default: ReanimatedSwipeable };
});
