/** The kind of a notification switch: what it shows and what flipping it stores. */
export type NotificationType =
  'TeamNews' | 'TeamMatch' | 'All' | 'AllTickets' | 'Checkin' | 'AllSurveys';
