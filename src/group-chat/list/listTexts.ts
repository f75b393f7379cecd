/** The texts of "Your groups", its rows and the inbox's Groups button. */
export const LIST_TEXTS = {
  litterGroup: 'Litter group',
  mute: 'Mute',
  unmute: 'Unmute',
  muted: 'Muted',
  tapToVote: 'Tap to vote',
  emptyTitle: 'Your groups will appear here',
  emptyBreederText:
    "When you assign a buyer to a puppy, they're added to that litter's group chat automatically.",
  groups: 'Groups',
  groupsWithUnread: (count: number) => `Groups, ${count} unread`,
};
