import { Injectable } from '@angular/core';

/** Unique texts for the element ids that charts are drawn into. */
@Injectable({ providedIn: 'root' })
export class GuidService {
  /** A version-4 style GUID text; ids need to be unique, not unguessable. */
  GuidId(): string {
    return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (c) => {
      const r = Math.floor(Math.random() * 16);
      return (c === 'x' ? r : (r & 0x3) | 0x8).toString(16);
    });
  }
}
