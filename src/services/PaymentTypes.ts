/** What a payment is for: the `payment_type` text of the record handed to the payment screen. */
export const PaymentTypes = {
  DGC_BUY_PAYMENT: 'OVx Gift Card, Buy Payment',
  DGC_BUY_FOR_FRIEND_PAYMENT: 'OVx Gift Card Purchase for friend',
  DGC_BUY_FOR_MYSELF_PAYMENT: 'OVx Gift Card Purchase for myself',
  FACILITY_BOOKING_PAYMENT: 'Booking Facility',
  EVENT_BOOKING_PAYMENT: 'Booking Event',
  EOT_BOOKING_PAYMENT: 'EOT Booking',
  ADD_CARD_PAYMENT: 'Add Card Payment',
} as const;

export type PaymentType = (typeof PaymentTypes)[keyof typeof PaymentTypes];
