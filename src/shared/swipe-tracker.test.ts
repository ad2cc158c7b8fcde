import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SwipeDirection } from './swipe-tracker';
import { SwipeModule } from './swipe.module';

@Component({
  selector: 'ns-swipe-host',
  standalone: false,
  template: `<ul class="list" (nsSwipe)="swipes.push($event)">
    <li>row</li>
  </ul>`,
})
class SwipeHostComponent {
  swipes: SwipeDirection[] = [];
}

@NgModule({ declarations: [SwipeHostComponent], imports: [SwipeModule] })
class HostModule {}

type Step = [type: string, x: number, y: number] | [type: string];

function setup() {
  TestBed.configureTestingModule({ imports: [HostModule] });
  const fixture = TestBed.createComponent(SwipeHostComponent);
  fixture.detectChanges();
  const row = fixture.nativeElement.querySelector('li') as HTMLElement;
  const play = (steps: Step[]) => {
    for (const [type, x, y] of steps) {
      if (type.startsWith('touch')) {
        const point = x === undefined ? [] : [{ clientX: x, clientY: y, identifier: 1, target: row }];
        // "touchstart2": a second finger lands beside the first.
        const touches = type === 'touchend' ? [] : type === 'touchstart2' ? [...point, ...point] : point;
        row.dispatchEvent(
          Object.assign(new Event(type.replace(/2$/, ''), { bubbles: true }), {
            touches,
            changedTouches: point,
          }),
        );
      } else {
        const pointerType = type.endsWith(':touch') ? 'touch' : 'mouse';
        const name = type.replace(/:touch$/, '');
        row.dispatchEvent(
          Object.assign(new MouseEvent(name, { bubbles: true, clientX: x, clientY: y }), { pointerType }),
        );
      }
    }
    return fixture.componentInstance.swipes;
  };
  return { play };
}

describe('SwipeDirective', () => {
  it.each<[string, Step[], SwipeDirection[]]>([
    [
      'a finger up, though the browser cancels its pointer on the pan',
      [
        ['touchstart', 100, 400],
        ['pointercancel:touch', 100, 390],
        ['touchend', 104, 300],
      ],
      ['up'],
    ],
    [
      'a finger down',
      [
        ['touchstart', 100, 300],
        ['touchend', 100, 380],
      ],
      ['down'],
    ],
    [
      'a finger that barely moves: a tap',
      [
        ['touchstart', 100, 300],
        ['touchend', 110, 290],
      ],
      [],
    ],
    [
      'two fingers: no swipe',
      [
        ['touchstart', 100, 300],
        ['touchstart2', 100, 300],
        ['touchend', 100, 200],
      ],
      [],
    ],
    [
      'a mouse drag to the left',
      [
        ['pointerdown', 300, 300],
        ['pointerup', 200, 310],
      ],
      ['left'],
    ],
    [
      'a cancelled mouse drag',
      [
        ['pointerdown', 300, 300],
        ['pointercancel', 300, 300],
        ['pointerup', 200, 300],
      ],
      [],
    ],
  ])('%s', (_case, steps, swipes) => {
    expect(setup().play(steps)).toEqual(swipes);
  });
});
