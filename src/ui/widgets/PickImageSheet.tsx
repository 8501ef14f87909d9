import camera from '#/assets/svg/camera.svg';
import gallery from '#/assets/svg/gallery.svg';
import trashBasket from '#/assets/svg/trash_basket.svg';
import { ImageSource } from '#/platform/imagePicker/imagePicker';
import type { LocalImageFile } from '#/platform/imagePicker/localImageFile';
import { useNav } from '#/ui/shell/navContext';
import { showSnackbar } from '#/ui/shell/showSnackbar';
import { ChoiceSheet } from '#/ui/widgets/ChoiceSheet';
import { ImageHelper } from '#/ui/widgets/ImageHelper';
import { SheetRow } from '#/ui/widgets/SheetRow';

type Props = {
  /** Given the new pictures after the sheet has closed: never an empty list, at most once. */
  onPicked: (files: LocalImageFile[]) => void;
  /** Offers "Удалить фото" when given; called after the sheet has closed. */
  onDelete?: () => void;
  /** The gallery row picks several pictures. */
  multiple: boolean;
  /** Closes the sheet (its owner shows it in an `AppSheet`). */
  onClose: () => void;
};

/** What a pick that held files of another kind tells; the pictures among them are kept. */
const notPicturesText = 'Можно выбрать только изображения';

/**
 * The sheet of a picture's sources: the camera, the gallery and, for an avatar, its removal.
 * A cancelled gallery pick (or its crop) leaves the sheet open; the camera closes it first.
 */
export function PickImageSheet({ onPicked, onDelete, multiple, onClose }: Props) {
  const nav = useNav();
  const refused = () => showSnackbar(nav, notPicturesText);

  const takePhoto = async () => {
    onClose();
    const file = await ImageHelper.pickAndCropImage(ImageSource.camera, refused);
    if (file) onPicked([file]);
  };

  const openGallery = async () => {
    if (multiple) {
      const files = await ImageHelper.pickMultipleImages(refused);
      if (!files) return;
      onClose();
      onPicked(files);
      return;
    }
    const file = await ImageHelper.pickAndCropImage(ImageSource.gallery, refused);
    if (!file) return;
    onClose();
    onPicked([file]);
  };

  return (
    <ChoiceSheet title="Изменить фотографию" onClose={onClose} data-testid="pick-image-sheet">
      <SheetRow icon={camera} text="Сделать снимок" onTap={takePhoto} />
      <SheetRow icon={gallery} text="Открыть галерею" onTap={openGallery} />
      {onDelete && (
        <SheetRow
          icon={trashBasket}
          text="Удалить фото"
          onTap={() => {
            onClose();
            onDelete();
          }}
        />
      )}
    </ChoiceSheet>
  );
}
