/** How an error view is classified in its "error_message" event. */
export type ErrorType =
  'retry_error' | 'default_error' | 'not_found_error' | 'required_update_error' | 'inline_error';
