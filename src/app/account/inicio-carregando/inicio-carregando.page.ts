import { Component } from '@angular/core';

import { SemMenuBasePage } from '../../core/pages';

/** A still loading screen: the logo and a faint "CARREGANDO". */
@Component({
  selector: 'app-inicio-carregando',
  templateUrl: './inicio-carregando.page.html',
  styleUrls: ['./inicio-carregando.page.scss'],
  standalone: false,
})
export class InicioCarregandoPage extends SemMenuBasePage {}
