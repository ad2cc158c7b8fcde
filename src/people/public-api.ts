// What other features may use of the people: the people service and the person widgets.
export { EmployeesService } from './shared/employees.service';
export { PeopleWidgetsModule } from './shared/people-widgets.module';
