/*
 * Bundles the people widgets so that a feature module gets them with one import. That import also
 * brings the shared widgets and the page header, which are exported again; `AdditionalModule` is
 * imported for the widgets' own templates and is not in the exports.
 */
import { NgModule } from '@angular/core';
import { AdditionalModule } from '../../core/additional.module';
import { PageHeaderModule } from '../../shared/page-header/page-header.module';
import { SharedWidgetsModule } from '../../shared/shared-widgets.module';
import { EmployeesCallComponent, EmployyesMailComponent } from './widgets/contact-buttons.component';
import { EmployeeItemComponent, StudentItemComponent } from './widgets/employee-item.component';
import { LecturerItemComponent } from './widgets/lecturer-item.component';
import { CardLinkComponent, PersonCardComponent } from './widgets/person-card.component';
import { PersonPageComponent } from './widgets/person-page.component';
import { PersonPhotoComponent, PersonStarComponent } from './widgets/person-parts.component';

/**
 * Used for both declarations and exports, so a widget added here becomes usable in importing
 * modules at once. Angular allows a component to be declared in one module only.
 */
const WIDGETS = [
  EmployeesCallComponent,
  EmployyesMailComponent,
  EmployeeItemComponent,
  StudentItemComponent,
  LecturerItemComponent,
  PersonPhotoComponent,
  PersonStarComponent,
  PersonCardComponent,
  CardLinkComponent,
  PersonPageComponent,
];

/** The person cards, the call and mail buttons, the one-person page and the screens' header. */
@NgModule({
  imports: [AdditionalModule, SharedWidgetsModule, PageHeaderModule],
  declarations: WIDGETS,
  exports: [...WIDGETS, SharedWidgetsModule, PageHeaderModule],
})
export class PeopleWidgetsModule {}
