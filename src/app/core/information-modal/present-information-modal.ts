import { ModalController } from '@ionic/angular/modal-controller';
import { InformationModalComponent } from './information-modal.component';

/** Opens the fund-price note for the given funds; the header, fund card and list detail share it. */
export async function presentInformationModal(
  modalCtrl: ModalController,
  paramCode: string | undefined,
  uniqueCodes: readonly string[],
): Promise<void> {
  const modal = await modalCtrl.create({
    component: InformationModalComponent,
    cssClass: 'modal-class-information',
    componentProps: { paramCode, uniqueCodes },
  });
  await modal.present();
}
