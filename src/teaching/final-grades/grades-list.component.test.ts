/*
 * Renders the grade row with Angular's test bed and clicks its real buttons, checking what it
 * emits and which press animation it plays. `render` supplies plain objects for the two services
 * and collects every emitted value in `reported`. Each press goes through
 * `Element.prototype.animate`, which the setup replaces with a recorder that fills the shared
 * `animations` array, so the array has to be emptied before each test.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '../../core/translate/translate.service';
import { UtilsService } from '../../core/utils/utils.service';
import { ScaleGrade } from './final-grades.records';
import { GradesListComponent } from './grades-list.component';

const grade = (value: number, name: string): ScaleGrade => ({
  Id: value * 10,
  Grade: String(value),
  GradeValue: value,
  NameLong: '',
  Name: name,
  IsCurrent: false,
});

describe('GradesListComponent', () => {
  let animations: { element: Element; keyframes: Keyframe[]; options: KeyframeAnimationOptions }[];

  beforeEach(() => {
    animations = [];
    // jsdom draws nothing: the press is recorded where the browser would play it.
    Element.prototype.animate = function (keyframes, options) {
      animations.push({
        element: this,
        keyframes: keyframes as Keyframe[],
        options: options as KeyframeAnimationOptions,
      });
      return {} as Animation;
    };
  });

  // The recorder sits on a prototype shared by the whole test environment, so it is removed after
  // each test.
  afterEach(() => delete (Element.prototype as { animate?: unknown }).animate);

  function render(disabled: boolean) {
    TestBed.configureTestingModule({
      declarations: [GradesListComponent],
      providers: [
        {
          provide: UtilsService,
          useValue: {
            getColorContrast: () => false,
            getLargerFont: () => false,
            getSubmainColor: () => '#1c7c54',
          },
        },
        { provide: TranslateService, useValue: { data: { grade: 'Ocena', clear: 'wyczyść' } } },
      ],
    });
    const fixture = TestBed.createComponent(GradesListComponent);
    // `setInput` makes Angular run `ngOnChanges`; assigning the property directly would not. Two
    // grades give three buttons: indexes 0 and 1 are grades, index 2 is the clear button.
    fixture.componentRef.setInput('grades', [grade(3, '3,0'), grade(4, '4,0')]);
    fixture.componentRef.setInput('disabled', disabled);
    const reported: (ScaleGrade | null)[] = [];
    fixture.componentInstance.changeGarde.subscribe((value) => reported.push(value));
    fixture.detectChanges();
    const buttons = [...(fixture.nativeElement as HTMLElement).querySelectorAll('button')];
    return { buttons, reported };
  }

  it('a tapped grade or clear button shrinks to 90% in 55 ms and grows back in 100 ms', () => {
    const { buttons, reported } = render(false);
    buttons[1].click();
    buttons[2].click();
    expect(reported.map((value) => value?.Name ?? null)).toEqual(['4,0', null]);
    expect(animations.map((entry) => entry.element)).toEqual([buttons[1], buttons[2]]);
    // The press lasts 55 + 100 = 155 ms in one animation, so the smallest size falls at offset 55
    // / 155, about 0.355.
    expect(animations[0].keyframes).toEqual([
      { transform: 'scale(1)' },
      { transform: 'scale(0.9)', offset: 55 / 155 },
      { transform: 'scale(1)' },
    ]);
    expect(animations[0].options.duration).toBe(155);
  });

  it('a disabled row neither reports nor plays', () => {
    const { buttons, reported } = render(true);
    // `click()` on a disabled button fires no event, so one is dispatched by hand to reach the
    // handler and its own `disabled` check.
    buttons.forEach((button) => button.dispatchEvent(new Event('click')));
    expect([reported, animations]).toEqual([[], []]);
  });
});
