/*
 * Lets a template name a picture through `pictureName`; as a pure pipe it runs again only when one
 * of its arguments changes.
 */
import { Pipe, PipeTransform } from '@angular/core';

import { pictureName } from '../core/rules/picture-names';

/** `[attr.aria-label]="[picture.title] | pictureName: 'Picture' : $index"` */
@Pipe({ name: 'pictureName', standalone: true })
export class PictureNamePipe implements PipeTransform {
  transform(texts: readonly (string | null | undefined)[], kind: string, index: number): string {
    return pictureName(texts, kind, index);
  }
}
