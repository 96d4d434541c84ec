/*
 * Texts in French, English and Arabic for starting a conversation: choosing a recipient and
 * writing the first message. SendNewMessageView reads them by key through useTexts, so a key
 * renamed here has to be renamed there too.
 */
import { defineTexts } from '../../../../kit';

export const destinationTexts = defineTexts({
  title: { fr: 'Rédiger un message', en: 'Send message', ar: 'إرسال رسالة' },
  heading: { fr: 'Sélectionnez votre destinataire', en: 'Select recipient', ar: 'حدد المستلم' },
  subheading: { fr: 'À qui souhaitez vous envoyer un message ?', en: 'Who do you want to send a message to?', ar: 'لمن تريد أن ترسل رسالة؟' },
  newTitle: { fr: 'Nouveau message', en: 'New message', ar: 'رسالة جديدة' },
  hint: { fr: 'Rédiger un message...', en: 'Write a message...', ar: 'اكتب رسالة ...' },
  wait: { fr: 'Merci de patienter', en: 'Please wait', ar: 'يرجى الانتظار' },
  send: { fr: 'Envoyer', en: 'Send', ar: 'إرسال' },
  recipients: { fr: 'Destinataires', en: 'Recipients', ar: 'المستلمون' },
  loading: { fr: 'Chargement', en: 'Loading', ar: 'جار التحميل' },
  changeRecipient: { fr: 'Changer de destinataire', en: 'Change recipient', ar: 'تغيير المستلم' },
});
