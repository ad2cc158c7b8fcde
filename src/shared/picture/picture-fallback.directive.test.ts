/*
 * Binds an image's address and its fallback in a host, fires error events by hand and reads the
 * src attribute back. The cases turn on the directive writing src straight to the element, behind
 * the back of Angular's own binding.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SharedWidgetsModule } from '../shared-widgets.module';

const PLACEHOLDER = 'images/news/no-news.svg';

@Component({
  selector: 'ns-picture-host',
  standalone: false,
  template: `<img alt="" [src]="address || placeholder" [nsPictureFallback]="placeholder" />`,
})
class PictureHostComponent {
  address = 'https://media.uczelnia.pl/a.jpg';
  placeholder = PLACEHOLDER;
}

@NgModule({ declarations: [PictureHostComponent], imports: [SharedWidgetsModule] })
class HostModule {}

describe('PictureFallbackDirective', () => {
  function setup() {
    TestBed.configureTestingModule({ imports: [HostModule] });
    const fixture = TestBed.createComponent(PictureHostComponent);
    fixture.detectChanges();
    const img = (): HTMLImageElement => fixture.nativeElement.querySelector('img');
    return { fixture, img };
  }

  it('shows the picture, and the placeholder once it fails, then tries the next address anew', () => {
    const { fixture, img } = setup();
    expect(img().getAttribute('src')).toBe('https://media.uczelnia.pl/a.jpg');
    img().dispatchEvent(new Event('error'));
    // The bound address has not changed, so Angular does not write src again and the placeholder
    // set by the directive survives this pass.
    fixture.detectChanges();
    expect(img().getAttribute('src')).toBe(PLACEHOLDER);
    fixture.componentInstance.address = 'https://media.uczelnia.pl/b.jpg';
    // Now the bound value differs from the last one Angular wrote, so it sets src again and the
    // placeholder gives way.
    fixture.detectChanges();
    expect(img().getAttribute('src')).toBe('https://media.uczelnia.pl/b.jpg');
  });

  it('shows the placeholder for no address, and stays on it when even that fails', () => {
    const { fixture, img } = setup();
    // The host's own `||` picks the placeholder here; the directive acts only on an error event.
    fixture.componentInstance.address = '';
    fixture.detectChanges();
    expect(img().getAttribute('src')).toBe(PLACEHOLDER);
    // The src already equals the fallback, so the handler returns early. Setting it again could
    // start another failing load, and so on without end.
    img().dispatchEvent(new Event('error'));
    fixture.detectChanges();
    expect(img().getAttribute('src')).toBe(PLACEHOLDER);
  });
});
