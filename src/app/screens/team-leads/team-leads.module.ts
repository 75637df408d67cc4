import { UpperCasePipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonBackButton,
  IonButtons,
  IonCard,
  IonCol,
  IonContent,
  IonFab,
  IonFabButton,
  IonGrid,
  IonHeader,
  IonIcon,
  IonItem,
  IonItemOption,
  IonItemOptions,
  IonItemSliding,
  IonLabel,
  IonRefresher,
  IonRefresherContent,
  IonRow,
  IonText,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { ExpandablePage } from '../expandable/expandable.page';
import { RowOptionsDirective } from '../../ui/row-options.directive';
import { TeamLeadsPage } from './team-leads.page';

export { TeamLeadsPage } from './team-leads.page';

// The editor of team leads keeps a module of its own and opens by name.
@NgModule({
  declarations: [TeamLeadsPage, ExpandablePage],
  imports: [
    RowOptionsDirective,
    UpperCasePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonText,
    IonCard,
    IonItemSliding,
    IonItemOptions,
    IonItemOption,
    IonItem,
    IonLabel,
    IonGrid,
    IonRow,
    IonCol,
    IonFab,
    IonFabButton,
    IonIcon,
    RouterModule.forChild([{ path: '', component: TeamLeadsPage }]),
  ],
})
export class TeamLeadsPageModule {}
