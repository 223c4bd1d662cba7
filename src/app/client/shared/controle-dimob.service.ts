import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';

/**
 * Each page of contracts says whether the client's DIMOB link is there; every DIMOB control on screen
 * (the owner's tab, the tenant's footer) follows what the latest page said.
 */
@Injectable({ providedIn: 'root' })
export class ControleDimobService {
  private readonly avisos = new Subject<boolean>();
  /** True when the latest page of contracts brought a DIMOB link, false when it did not. */
  readonly dimobInformado: Observable<boolean> = this.avisos.asObservable();

  informar(informado: boolean): void {
    this.avisos.next(informado);
  }
}
