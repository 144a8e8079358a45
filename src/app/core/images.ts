import { Injectable } from '@angular/core';

const dir = './assets/images';

/** Paths of the images the app ships; screens hold one shared instance. */
@Injectable({ providedIn: 'root' })
export class Images {
  readonly onboarding1 = `${dir}/onboarding/image1.webp`;
  readonly onboarding2 = `${dir}/onboarding/image2.webp`;
  readonly onboarding3 = `${dir}/onboarding/image3.webp`;
  readonly onboarding4 = `${dir}/onboarding/image4.webp`;
  readonly onboarding5 = `${dir}/onboarding/image5.webp`;
  readonly onboarding6 = `${dir}/onboarding/image6.webp`;
  readonly onboarding7 = `${dir}/onboarding/image7.webp`;
  readonly onboarding8 = `${dir}/onboarding/image8.webp`;
  readonly nextArrow = `${dir}/icon-arrow.png`;
  readonly fdLogo = `${dir}/fdlogo.png`;
  readonly userImage = `${dir}/icon-profile.svg`;
  readonly search = `${dir}/icon-search.svg`;
  readonly bulten = `${dir}/icon-bulten.svg`;
  readonly addFavlist = `${dir}/icon-add-watchlist.svg`;
  readonly addFavlistPlus = `${dir}/icon-add-watchlist.svg`;
  readonly favorited = `${dir}/favorited.png`;
  readonly addWatchlist = `${dir}/add-fav.svg`;
  readonly activeFav = `${dir}/ActiveFav.png`;
  readonly compareIcon = `${dir}/compare-icon.svg`;
  readonly analysisIcon = `${dir}/icon-analysis.svg`;
  readonly chartIcon = `${dir}/icon-chart-bars.svg`;
  readonly fullscreenIcon = `${dir}/icon-fullscreen.svg`;
  readonly legendIcon = `${dir}/legendIcon.svg`;
  readonly legendpassive = `${dir}/legendpassive.svg`;
  // Seven marker colours; series 7 to 10 start over with the first four.
  readonly legend0 = `${dir}/legend1.svg`;
  readonly legend1 = `${dir}/legend2.svg`;
  readonly legend2 = `${dir}/legend3.svg`;
  readonly legend3 = `${dir}/legend4.svg`;
  readonly legend4 = `${dir}/legend5.svg`;
  readonly legend5 = `${dir}/legend6.svg`;
  readonly legend6 = `${dir}/legend7.svg`;
  readonly legend7 = `${dir}/legend1.svg`;
  readonly legend8 = `${dir}/legend2.svg`;
  readonly legend9 = `${dir}/legend3.svg`;
  readonly legend10 = `${dir}/legend4.svg`;
  readonly datepicker = `${dir}/icon-date-picker.svg`;
  readonly SurveySpeed = `${dir}/survey-speed.png`;
  readonly searchListInfo = `${dir}/search-list-info.svg`;
  readonly wlEdit = `${dir}/wl-edit.svg`;
  readonly wlEditPen = `${dir}/icon-set-edit-pen.svg`;

  /** The legend marker of chart series 0 to 10 (field "legend" + the series number). */
  legend(series: number): string | undefined {
    const field = `legend${series}` as keyof Images;
    const path = this[field];
    return typeof path === 'string' ? path : undefined;
  }
}

/** Names of the image fields, e.g. for tables of slides. */
export type ImageName = Exclude<keyof Images, 'legend'>;
