/** The events that design-system components send through the analytics context. */
export const EventName = {
  ButtonClicked: 'Button Clicked',
  MessengerInterventionViewedByUser: 'Messenger Intervention Viewed by User',
} as const;
