import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonIcon, IonLabel, IonTabBar, IonTabButton, IonTabs } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { document, home, logoUsd, newspaper } from 'ionicons/icons';

import { ClienteTabsPageRoutingModule } from './cliente-tabs-routing.module';
import { ClienteTabsPage } from './cliente-tabs.page';

@NgModule({
  imports: [CommonModule, IonIcon, IonLabel, IonTabBar, IonTabButton, IonTabs, ClienteTabsPageRoutingModule],
  declarations: [ClienteTabsPage],
})
export class ClienteTabsPageModule {
  constructor() {
    addIcons({ document, home, logoUsd, newspaper });
  }
}
