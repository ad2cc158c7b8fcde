// The baseline the app is measured against: a blank Angular app with the same packages (an NgModule,
// zone.js, the router with one lazily loaded list route, the HTTP client fetching three items), written
// into a git-ignored folder and built offline with the project's own node_modules.
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

/** The address the baseline's list comes from, and the selector its drawn list matches. */
export const BASELINE_ITEMS_PATH = '/api/items';
export const BASELINE_LIST_SELECTOR = 'app-list li';

export const BASELINE_ITEMS = [
  { id: 1, name: 'Pierwsza pozycja' },
  { id: 2, name: 'Druga pozycja' },
  { id: 3, name: 'Trzecia pozycja' },
];

const FILES = {
  'package.json': JSON.stringify({ name: 'bench-baseline', private: true }, null, 2),
  'angular.json': JSON.stringify(
    {
      version: 1,
      cli: { analytics: false },
      projects: {
        baseline: {
          projectType: 'application',
          root: '',
          sourceRoot: 'src',
          architect: {
            build: {
              builder: '@angular/build:application',
              options: {
                browser: 'src/main.ts',
                polyfills: ['zone.js'],
                tsConfig: 'tsconfig.json',
                styles: ['src/styles.css'],
                assets: [{ glob: '**/*', input: 'public' }],
                outputPath: 'dist',
                outputHashing: 'all',
              },
            },
          },
        },
      },
    },
    null,
    2,
  ),
  'tsconfig.json': JSON.stringify(
    {
      compilerOptions: {
        strict: true,
        target: 'ES2022',
        module: 'preserve',
        moduleResolution: 'bundler',
        experimentalDecorators: true,
        skipLibCheck: true,
        isolatedModules: true,
      },
      files: ['src/main.ts'],
      include: ['src/**/*.ts'],
    },
    null,
    2,
  ),
  'src/index.html': `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <title>Baseline</title>
    <base href="/" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <link rel="icon" type="image/x-icon" href="favicon.ico" />
  </head>
  <body>
    <app-root></app-root>
  </body>
</html>
`,
  'src/styles.css': '',
  'src/main.ts': `import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app.module';

platformBrowser().bootstrapModule(AppModule);
`,
  'src/app.module.ts': `import { Component, NgModule, provideZoneChangeDetection } from '@angular/core';
import { provideHttpClient } from '@angular/common/http';
import { BrowserModule } from '@angular/platform-browser';
import { RouterModule } from '@angular/router';

@Component({ selector: 'app-root', standalone: false, template: '<router-outlet />' })
export class AppComponent {}

@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    RouterModule.forRoot([{ path: '', loadChildren: () => import('./list.module').then((m) => m.ListModule) }]),
  ],
  providers: [provideZoneChangeDetection({ eventCoalescing: true }), provideHttpClient()],
  bootstrap: [AppComponent],
})
export class AppModule {}
`,
  'src/list.module.ts': `import { Component, NgModule, OnInit } from '@angular/core';
import { CommonModule } from '@angular/common';
import { HttpClient } from '@angular/common/http';
import { RouterModule } from '@angular/router';

interface Item { id: number; name: string }

@Component({
  selector: 'app-list',
  standalone: false,
  template: '<ul>@for (item of items; track item.id) {<li>{{ item.name }}</li>}</ul>',
})
export class ListComponent implements OnInit {
  items: Item[] = [];
  constructor(private readonly http: HttpClient) {}
  ngOnInit(): void {
    this.http.get<Item[]>('${BASELINE_ITEMS_PATH}').subscribe((items) => (this.items = items));
  }
}

@NgModule({
  declarations: [ListComponent],
  imports: [CommonModule, RouterModule.forChild([{ path: '', component: ListComponent }])],
})
export class ListModule {}
`,
};

/**
 * Writes the baseline project into `dir` (inside the repository, so its packages resolve from the
 * project's node_modules), builds it, and returns the browser files' folder and the build's output.
 * @param {string} root the repository
 * @param {string} dir
 */
export function buildBaseline(root, dir) {
  rmSync(dir, { recursive: true, force: true });
  for (const [path, text] of Object.entries(FILES)) {
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), text);
  }
  // A new project comes with an icon; the app's stands in for it.
  mkdirSync(join(dir, 'public'), { recursive: true });
  copyFileSync(join(root, 'public', 'favicon.ico'), join(dir, 'public', 'favicon.ico'));
  const build = spawnSync(join(root, 'node_modules', '.bin', 'ng'), ['build'], {
    cwd: dir,
    encoding: 'utf8',
    env: { ...process.env, NG_CLI_ANALYTICS: 'false', FORCE_COLOR: '0' },
  });
  if (build.status !== 0) throw new Error(`The baseline did not build:\n${build.stdout}\n${build.stderr}`);
  return { browserDir: join(dir, 'dist', 'browser'), output: build.stdout + build.stderr };
}
