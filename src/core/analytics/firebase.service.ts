import { Injectable } from '@angular/core';

/** Analytics and crash reports. */
@Injectable({ providedIn: 'root' })
export class FirebaseService {}
