import { Pipe, PipeTransform } from '@angular/core';

/**
 * Stored markup with its links turned to plain text, for a row that is one button
 * as a whole: a link inside it could not be reached and would nest one control in another.
 * The result still goes through the sanitising `[innerHTML]`.
 */
export function withoutLinks(markup: string | null | undefined): string {
  return (markup ?? '').replace(/<\/?a(?:\s[^>]*)?>/gi, '');
}

@Pipe({ name: 'withoutLinks', standalone: true })
export class WithoutLinksPipe implements PipeTransform {
  transform(markup: string | null | undefined): string {
    return withoutLinks(markup);
  }
}
