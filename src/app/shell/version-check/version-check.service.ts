import { Injectable } from '@angular/core';

/** Compares the installed version with the backend's announced versions. */
@Injectable({ providedIn: 'root' })
export class VersionCheckService {
  checkVersion(_minVersion: unknown, _currentVersion: unknown): void {
    // Filled in with the upgrade screens.
  }
}
