/*
 * Renders the icon widget through a small host and reads back what reaches the DOM: the
 * `--ns-icon` property, the missing-picture class and `aria-hidden`. The host's `name` goes
 * through the widget's setter, which takes an inlined picture at once or waits for the shared
 * sprite promise. The last test leaves the DOM alone and compares lists of names with the sprite
 * itself.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ICONS } from '../../images/icons';
import { loadIconSprite } from './icon-sprite';
import { TILE_ICONS } from '../../core/utils/tile-icons';
import { SharedWidgetsModule } from '../shared-widgets.module';
import { configureWidgets } from '../testing/widget-testing';

@Component({ selector: 'ns-icon-host', standalone: false, template: `<ns-icon [name]="name" />` })
class IconHostComponent {
  name = 'backlink';
}

@NgModule({ declarations: [IconHostComponent], imports: [SharedWidgetsModule] })
class HostModule {}

describe('IconComponent', () => {
  it('draws a named picture from the sprite once it arrives, and nothing for an unknown name', async () => {
    configureWidgets([HostModule]);
    const fixture = TestBed.createComponent(IconHostComponent);
    fixture.detectChanges();
    // The first render already started this fetch, and both callers share one promise. The widget
    // attached its callback first, so its image is set before the test resumes.
    await loadIconSprite();
    fixture.detectChanges();
    const icon = fixture.nativeElement.querySelector('ns-icon') as HTMLElement;
    const image = icon.style.getPropertyValue('--ns-icon');
    expect(image).toMatch(/^url\("data:image\/svg\+xml,.+"\)$/);
    expect(image).toBe(`url("${ICONS['backlink'].replace(/["\\\n\r]/g, encodeURIComponent)}")`);
    expect(icon.getAttribute('aria-hidden')).toBe('true');
    // With the sprite loaded, an unknown name gives an empty address instead of null: the picture
    // is cleared at once and nothing is awaited.
    fixture.componentInstance.name = 'no-such-picture';
    fixture.detectChanges();
    expect(icon.classList).toContain('ns-icon-missing');
    expect(icon.style.getPropertyValue('--ns-icon')).toBe('');
  });

  it('keeps a picture that comes as a data: address whole inside the CSS string', () => {
    configureWidgets([HostModule]);
    const fixture = TestBed.createComponent(IconHostComponent);
    // This name is inlined with the code, so one render is enough.
    fixture.componentInstance.name = 'smallnext';
    fixture.detectChanges();
    const image = (fixture.nativeElement.querySelector('ns-icon') as HTMLElement).style.getPropertyValue(
      '--ns-icon',
    );
    expect(image).toMatch(/^url\("data:image\/svg\+xml,.+"\)$/);
    // One string: no quote or line break of the picture's own inside it.
    expect(image.slice('url("'.length, -'")'.length)).not.toMatch(/["\n\r\\]/);
  });

  it('has a picture for every tile icon and every name the screens use', () => {
    const used = ['backlink', 'collapse', 'collapsed', 'checkmark', 'settings', 'notifications', 'smallnext'];
    // Comparing the missing names with an empty list makes a failure print them.
    expect([...TILE_ICONS, ...used].filter((name) => !ICONS[name])).toEqual([]);
  });
});
