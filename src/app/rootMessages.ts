import type { ModalState } from '@/components/ModalState';

/** The root dialog's messages; each replaces whatever the dialog showed before. */
export function connectionMessage(onClose: () => void): ModalState {
  return {
    header: 'Bağlantı Hatası',
    description: 'İnternet Bağlantınız Kesildi. Lütfen Kontrol Edin',
    type: 'error',
    isOpen: true,
    buttons: [{ text: 'Tamam', theme: { danger: true }, onPress: onClose }],
  };
}

/** The update message has no way to close it: only "Güncelle", which opens the store page. */
export function updateMessage(onUpdate: () => void): ModalState {
  return {
    header: 'Güncelleme Uyarısı',
    description: 'Uygulamanın yeni sürümü yayınlandı.\nDevam etmek için lütfen uygulamayı güncelleyin',
    type: 'info',
    isOpen: true,
    buttons: [{ text: 'Güncelle', theme: { info: true }, onPress: onUpdate }],
  };
}

export function notificationMessage(title: string | null, body: string | null, onClose: () => void): ModalState {
  return {
    header: title,
    description: body,
    type: 'info',
    isOpen: true,
    buttons: [{ text: 'Tamam', theme: { info: true }, onPress: onClose }],
  };
}
