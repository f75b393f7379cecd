// The icon badge has no native side under Jest: remember the last number set, for the tests.
jest.mock('expo-notifications', () => {
  let badgeCount = 0;
  return {
    __esModule: true,
    setBadgeCountAsync: jest.fn(async (count) => {
      badgeCount = count;
      return true;
    }),
    getBadgeCountAsync: jest.fn(async () => badgeCount),
  };
});
