import { Injectable } from '@angular/core';

/** The one loading overlay. */
@Injectable({ providedIn: 'root' })
export class LoadingService {
  isLoading = false;

  async present(): Promise<void> {
    this.isLoading = true;
  }

  async dismiss(): Promise<void> {
    this.isLoading = false;
  }
}
