import { Pipe, PipeTransform } from '@angular/core';

import { DateFormat, formatDate } from '../core/rules/dates';

/** `{{ value | appDate: 'dd-MM-yyyy' }}`: local time, "" for a date it cannot read. */
@Pipe({ name: 'appDate', standalone: true })
export class DateTextPipe implements PipeTransform {
  transform(value: unknown, format: DateFormat): string {
    return formatDate(value, format);
  }
}
