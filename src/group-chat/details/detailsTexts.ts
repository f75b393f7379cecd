/** The texts of a litter group's details. */
export const DETAILS_TEXTS = {
  you: ' (You)',
  breeder: 'Breeder',
  member: 'Member',
  actions: 'Actions',
  remove: 'Remove',
  cancel: 'Cancel',
  removeTitle: 'Remove from group',
  // A function, since the sentence opens with the member's name: `removeMessage('Ana')` begins
  // "Ana will be removed from this group". The name goes in as given, so an empty one leaves the
  // sentence starting with a space.
  removeMessage: (name: string) =>
    `${name} will be removed from this group and will stop receiving messages. You can add them back later.`,
  mute: 'Mute group notifications',
  unmute: 'Unmute group notifications',
  addBuyers: 'Add buyers',
  leave: 'Leave group',
  leaveTitle: 'Leave group',
  leaveMessage:
    'You will stop receiving messages from this group. You can be re-added if a breeder assigns you again.',
  leaveConfirm: 'Leave',
  muteFailed: "We couldn't change this group's notifications. Please try again.",
  leaveFailed: "We couldn't take you out of this group. Please try again.",
};
