/**
 * A contact number: an optional prefix (+91, 91 or 0), then a digit from 6 to 9
 * and nine more digits.
 */
export const mobilePattern = '^([+][9][1]|[9][1]|[0]){0,1}([6-9]{1})([0-9]{9})$';
