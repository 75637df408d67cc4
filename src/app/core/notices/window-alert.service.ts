import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';

/** The plain window alert, behind a service so tests can replace it. */
@Injectable({ providedIn: 'root' })
export class WindowAlert {
  private readonly document = inject(DOCUMENT);

  show(message: string): void {
    this.document.defaultView?.alert(message);
  }
}
