import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { configureCoreTestBed } from '../testing/core-test-bed';
import { HeaderComponent } from './header.component';

function setUp(inputs: Record<string, unknown>) {
  configureCoreTestBed();
  const create = vi.fn().mockResolvedValue({ present: vi.fn() });
  TestBed.configureTestingModule({
    providers: [{ provide: ModalController, useValue: { create } }],
  });
  const fixture = TestBed.createComponent(HeaderComponent);
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  return { fixture, el: fixture.nativeElement as HTMLElement, create };
}

describe('HeaderComponent', () => {
  it('labels the back button with the title and falls back to /tabs', () => {
    const { el } = setUp({ pageTitle: 'Fon Sepetleri' });
    const back = el.querySelector('ion-back-button')!;
    expect((back as HTMLIonBackButtonElement).text).toBe('Fon Sepetleri');
    expect((back as HTMLIonBackButtonElement).defaultHref).toBe('/tabs');
    expect(el.querySelector('.logo')).toBeNull();
  });

  it('makes the title the heading, and the button say that it goes back', () => {
    const { fixture, el } = setUp({ pageTitle: 'Giriş Yap' });
    const heading = el.querySelector('[role="heading"]')!;
    expect(heading.getAttribute('aria-level')).toBe('1');
    expect(heading.querySelector('ion-back-button')!.getAttribute('aria-label')).toBe(
      'Giriş Yap, geri',
    );
    // The button takes its name once: a new title makes a new button.
    fixture.componentRef.setInput('pageTitle', 'AVA');
    fixture.detectChanges();
    const back = el.querySelector('ion-back-button') as HTMLIonBackButtonElement;
    expect([back.text, back.getAttribute('aria-label')]).toEqual(['AVA', 'AVA, geri']);
  });

  it('has no heading and an unnamed arrow without a title', () => {
    const { el } = setUp({ pageTitle: '' });
    expect(el.querySelector('[role="heading"]')).toBeNull();
    expect(el.querySelector('ion-back-button')!.hasAttribute('aria-label')).toBe(false);
  });

  it.each([
    ['', 0],
    ['Hisse Senedi Fonları', 1],
  ])('shows a sub-title row only when there is one (%j)', (subTitle, rows) => {
    const { el } = setUp({ pageTitle: 'Fonlar', subTitle });
    expect(el.querySelectorAll('.sub-title').length).toBe(rows);
  });

  it('opens the information modal for the listed funds', async () => {
    const { el, create } = setUp({
      pageTitle: 'Fonlar',
      showInformationIcon: true,
      fundsListForInfo: ['AAA:TMF'],
    });
    (el.querySelector('ion-button[aria-label="Bilgilendirme"]') as HTMLElement).click();
    await vi.waitFor(() => expect(create).toHaveBeenCalled());
    expect(create.mock.calls[0][0]).toMatchObject({
      cssClass: 'modal-class-information',
      componentProps: { paramCode: 'Fonlar', uniqueCodes: ['AAA:TMF'] },
    });
  });

  it('puts the logo and the profile icon in place when asked', () => {
    const { el } = setUp({ showLogo: true, showUserIcon: true });
    const go = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    expect(el.querySelector('ion-back-button')).toBeNull();
    expect(el.querySelector('.logo')).not.toBeNull();
    (el.querySelector('ion-button[aria-label="Profil"]') as HTMLElement).click();
    expect(go).toHaveBeenCalledWith('/profile-menu');
  });
});
