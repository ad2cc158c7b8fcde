/*
 * Sets up the teacher's college tab: `collegeTabRoutes` builds the route table for 'teacher', and
 * that one table is given to both the router and the preload service.
 */
import { NgModule, inject } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AdditionalModule } from '../../core/additional.module';
import { HomeSharedModule } from '../home/home-shared.module';
import { collegeTabRoutes } from '../shared/tab-routes';
import { SettledPreloadService } from '../../core/routing/settled-preload.service';

const routes = collegeTabRoutes('teacher');

@NgModule({ imports: [AdditionalModule, HomeSharedModule, RouterModule.forChild(routes)] })
export class TabTeacherCollegeModule {
  constructor() {
    inject(SettledPreloadService).register(routes);
  }
}
