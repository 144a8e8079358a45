import { bootstrapApplication } from '@angular/platform-browser';
import { appConfig } from './app/app.config';
import { AppComponent } from './app/app.component';
import { yieldToBrowser } from './app/core/yield-to-browser';

// Started in a task of its own: evaluating the code and building the first screen are then
// shorter tasks instead of one long one that blocks input and painting.
void yieldToBrowser().then(() =>
  bootstrapApplication(AppComponent, appConfig).catch((err) => console.error(err)),
);
