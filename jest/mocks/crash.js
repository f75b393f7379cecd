// A stand-in for the crash-reporting SDK that records what would be sent: each report with its
// metadata sections as the SDK's callbacks leave them, plus breadcrumbs and the user.
jest.mock('@bugsnag/expo', () => {
  const state = { started: null, reports: [], breadcrumbs: [], user: null, metadata: {} };
  const event = (error) => {
    const sections = JSON.parse(JSON.stringify(state.metadata));
    return {
      error,
      sections,
      user: state.user,
      addMetadata(section, values) {
        sections[section] = { ...sections[section], ...values };
      },
    };
  };
  const Bugsnag = {
    __state: state,
    __reset() {
      state.started = null;
      state.reports = [];
      state.breadcrumbs = [];
      state.user = null;
      state.metadata = {};
    },
    start: (options) => {
      state.started = options;
    },
    notify: (error, onError) => {
      const report = event(error);
      state.started?.onError?.(report);
      onError?.(report);
      state.reports.push(report);
    },
    // As the SDK does, every breadcrumb (the SDK's own network ones too) passes the start
    // options' onBreadcrumb first, which may change it or drop it by answering false.
    leaveBreadcrumb: (message, metadata, type) => {
      const breadcrumb = { message, metadata: { ...metadata }, type };
      if (state.started?.onBreadcrumb?.(breadcrumb) === false) return;
      state.breadcrumbs.push(breadcrumb);
    },
    setUser: (id, email, name) => {
      state.user = id ? { id, email, name } : null;
    },
    addMetadata: (section, values) => {
      state.metadata[section] = { ...state.metadata[section], ...values };
    },
    clearMetadata: (section) => {
      delete state.metadata[section];
    },
    getPlugin: () => ({
      createErrorBoundary: (React) =>
        function ErrorBoundary({ children }) {
          return React.createElement(React.Fragment, null, children);
        },
    }),
  };
  return { __esModule: true, default: Bugsnag };
});
