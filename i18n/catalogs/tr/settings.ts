/*
 * Supplies the Turkish texts of the settings screen, from the user's name and code through
 * notifications, theme, screenshots and the app's verification code to signing out, deleting the
 * account and replacing the Key Card. Many rows pair a short label with a longer hint and a
 * separate accessibility text, so one change of meaning usually touches several entries. Wording
 * also follows state: notifications can be granted, askable, blocked or unsupported, and the
 * verification code has five states, each with both a status and a hint. The two must agree, or
 * the row would contradict itself.
 */
import type { Catalog } from '../../types';

/**
 * {lockScreen} already stands inside double quotes, so its value must not bring its own: "Yeni
 * mesaj" yields telefonunda "Yeni mesaj" yazar. valueOn and labelLight are both "Açık", but one
 * means switched on and the other light, so they need separate keys. optionA11y supplies the full
 * stop after {label}, giving "Koyu. Telefonun nasıl ayarlanmış olursa olsun her zaman koyu." The
 * saveFailed texts say that the choice applies now but reverts at the next start, so they do not
 * fit a change that never took effect. readAloud, headA11y and hintNoExpected all speak of four
 * pairs and must agree on that number. blockedA11y quotes the unblock button in system.ts.
 */
export default {
  'settings.screen.title': 'Ayarlar',
  'settings.screen.backLabel': 'Mesajlar',
  'settings.you.sectionLabel': 'Sen',
  'settings.you.usernameLabel': 'Kullanıcı adın',
  'settings.you.usernameHint': 'Bu telefonda kaydolurken kullandığın ad.',
  'settings.you.usernameUnknown': 'Bu telefonda bilinmiyor',
  'settings.you.codeA11y': 'Ailene sesli okuduğun kodu göster',
  'settings.you.codeLabel': 'Kodun',
  'settings.you.codeHint': 'Birinin seni ekleyebilmesi için bunu sesli oku.',
  'settings.alerts.sectionLabel': 'Bildirimler',
  'settings.alerts.rowLabel': 'Bildirimler',
  'settings.alerts.askA11y': 'Yeni mesajlar için bildirimleri aç',
  'settings.alerts.openSettingsA11y':
    'Bildirimleri yeniden açmak için bu telefondaki Ayarlar uygulamasını aç',
  'settings.alerts.checkingHint': 'Bu telefonun neye izin verdiği kontrol ediliyor.',
  'settings.alerts.checkingValue': '...',
  'settings.alerts.valueOn': 'Açık',
  'settings.alerts.valueOff': 'Kapalı',
  'settings.alerts.hintGranted':
    'Bir şey geldiğinde telefonunda "{lockScreen}" yazar. Kimden geldiği ya da ne olduğu asla yazmaz.',
  'settings.alerts.hintCanAsk':
    'Bir şey geldiğinde bu telefonun "{lockScreen}" göstermesine izin ver. Kimden geldiği ya da ne olduğu asla yazmaz.',
  'settings.alerts.lockScreenMessage': 'Yeni mesaj',
  'settings.alerts.lockScreenContactRequest': 'Yeni ekleme isteği',
  'settings.alerts.hintBlocked':
    'Kesset için bildirimler kapalı. Onları bu telefondaki Ayarlar uygulamasından yeniden aç.',
  'settings.alerts.hintNoService':
    'Bu cihaz bildirim alamaz. Yeni mesajlar uygulamayı açtığında görünür.',
  'settings.alerts.note':
    'Bir bildirim, sana kimin yazdığını ya da ne dediğini asla göstermez. Uygulamayı açtığında telefonun mesajı bizden şifrelenmiş olarak alır.',
  'settings.alerts.channelName': 'Mesajlar',
  'settings.prePrompt.title': 'Bu telefon sana haber versin',
  'settings.prePrompt.body':
    'Kesset, bir mesaj geldiğinde bildirim gösterebilir. Bildirimde yalnızca "{lockScreen}" yazar. Sana kimin yazdığını ya da ne dediğini asla göstermez ve mesajın kendisi asla Apple’a gitmez. Uygulamayı açtığında telefonun mesajı bizden şifrelenmiş olarak alır.',
  'settings.prePrompt.confirm': 'Bildirimleri aç',
  'settings.prePrompt.dismiss': 'Şimdi değil',
  'settings.appearance.sectionLabel': 'Görünüm',
  'settings.appearance.labelSystem': 'Telefonuma uy',
  'settings.appearance.labelLight': 'Açık',
  'settings.appearance.labelDark': 'Koyu',
  'settings.appearance.hintSystem': 'Gece ayarı da dahil olmak üzere telefonuna uyar.',
  'settings.appearance.hintLight': 'Telefonun nasıl ayarlanmış olursa olsun her zaman açık.',
  'settings.appearance.hintDark': 'Telefonun nasıl ayarlanmış olursa olsun her zaman koyu.',
  'settings.appearance.optionA11y': '{label}. {hint}',
  'settings.appearance.note':
    'Bu, yalnızca bu telefonda kaydedilir. Hangi temayı kullandığın başka hiç kimseye ve hiçbir sunucuya bildirilmez.',
  'settings.appearance.saveFailedSystem':
    'Uygulama şu anda telefonuna uyuyor, ama bu kaydedilemedi. Uygulamayı bir sonraki açışında eski haline döner.',
  'settings.appearance.saveFailedLight':
    'Uygulama şu anda açık temada, ama bu kaydedilemedi. Uygulamayı bir sonraki açışında eski haline döner.',
  'settings.appearance.saveFailedDark':
    'Uygulama şu anda koyu temada, ama bu kaydedilemedi. Uygulamayı bir sonraki açışında eski haline döner.',
  'settings.privacy.sectionLabel': 'Gizlilik',
  'settings.privacy.screenshotsLabel': 'Ekran görüntülerine izin ver',
  'settings.privacy.screenshotsHintAllowed':
    'Bu telefonda Kesset’in ekran görüntüsü ve ekran kaydı alınabilir.',
  'settings.privacy.screenshotsHintBlocked':
    'Kesset’in ekran görüntüsü ya da ekran kaydı alınamaz ve uygulama, son uygulamalar listesinde boş bir kutucuk olarak görünür.',
  'settings.privacy.screenshotsA11y':
    'Bu telefonda Kesset’in ekran görüntüsünün alınmasına izin ver',
  'settings.privacy.note':
    'Burada ne seçili olursa olsun Anahtar Kartının ekran görüntüsü asla alınamaz. Yalnızca bu telefonda kaydedilir.',
  'settings.privacy.saveFailedAllowed':
    'Ekran görüntülerine şu anda izin veriliyor, ama bu kaydedilemedi. Uygulamayı bir sonraki açışında eski haline döner.',
  'settings.privacy.saveFailedBlocked':
    'Ekran görüntüleri şu anda engelleniyor, ama bu kaydedilemedi. Uygulamayı bir sonraki açışında eski haline döner.',
  'settings.fingerprint.sectionLabel': 'Bu uygulama',
  'settings.fingerprint.label': 'Bu uygulamanın doğrulama kodu',
  'settings.fingerprint.readAloud': 'Bu dört çifti sesli oku:',
  'settings.fingerprint.headA11y': 'Bu uygulamanın doğrulama kodunun ilk dört çifti: {pairs}',
  'settings.fingerprint.wholeCode': 'Sorulursa kodun tamamı:',
  'settings.fingerprint.published': 'Yayımlanan kod: {code}',
  'settings.fingerprint.note':
    'Bu kod, bu telefonda yüklü olan Kesset’e, yani uygulamanın bu kopyasına aittir. Gizli değildir; başka biri duysa da kötü bir şey olmaz.',
  'settings.fingerprint.hintChecking': 'Kod bu telefondan okunuyor.',
  'settings.fingerprint.hintUnreadable':
    'Bu telefondan bir yanıt gelmedi. Uygulamayı sana gönderen kişiye sor.',
  'settings.fingerprint.hintNoExpected':
    'Bunu karşılaştırmak için henüz yayımlanmış bir kod yok. İlk dört çifti uygulamayı sana gönderen kişiye oku, sonra o da kendi çiftlerini sana okusun.',
  'settings.fingerprint.hintMatch':
    'Bu, uygulamayla birlikte yayımlanan kodla eşleşiyor. Hiçbir şey değiştirilmemiş.',
  'settings.fingerprint.hintMismatch':
    'Bu, uygulamayla birlikte yayımlanan kodla AYNI DEĞİL. Bu uygulamayı kullanma. Onu sana gönderen kişiyi ara.',
  'settings.fingerprint.statusChecking': 'Kontrol ediliyor...',
  'settings.fingerprint.statusUnreadable': 'Okunamıyor',
  'settings.fingerprint.statusNoExpected': 'Karşılaştırılacak bir şey yok',
  'settings.fingerprint.statusMatch': 'Eşleşiyor',
  'settings.fingerprint.statusMismatch': 'EŞLEŞMİYOR',
  'settings.fingerprint.notPublished': 'Henüz yayımlanmadı',
  'settings.session.signIn': 'Giriş yap',
  'settings.session.signOut': 'Çıkış yap',
  'settings.session.signInA11y': 'Bu hesaba giriş yap',
  'settings.session.signOutA11y': 'Bu telefonda bu hesaptan çıkış yap',
  'settings.session.signedOutNote': 'Çıkış yaptın. Sohbetlerin hâlâ bu telefonda.',
  'settings.session.signedInNote':
    'Sohbetlerin bu telefonda kalır. Şifrenle yeniden giriş yapabilirsin.',
  'settings.people.sectionLabel': 'Kişiler',
  'settings.people.blockedLabel': 'Engellenen kişiler',
  'settings.people.blockedA11y':
    'Engellenen kişiler. Arkadaş koduyla gelen isteklerini reddettiğin kişilerin listesini açar; her birinin yanında bir Engeli kaldır düğmesi vardır.',
  'settings.account.sectionLabel': 'Hesap',
  'settings.account.deleteLabel': 'Hesabı sil',
  'settings.account.deleteSignedOutHint':
    'Önce giriş yap. Sunucu, bir şey silmeden önce şifreni kontrol eder.',
  'settings.account.deleteA11y':
    'Hesabını sil. Ne olacağını açıklayan ve şifreni soran bir ekran açar.',
  'settings.account.deleteHint':
    'Hesabını sunucudan, her şeyi de bu telefondan kaldırır. Önce şifreni sorar.',
  'settings.replaceKeyCard.sectionLabel': 'Anahtar Kartı',
  'settings.replaceKeyCard.title': 'Anahtar Kartını değiştir',
  'settings.replaceKeyCard.rowHint':
    'Anahtar Kartını mı kaybettin? Yenisini oluştur. Önce şifreni sorar.',
  'settings.replaceKeyCard.signedOutHint': 'Yeni bir Anahtar Kartı oluşturmak için önce giriş yap.',
  'settings.replaceKeyCard.body':
    'Anahtar Kartını mı kaybettin? Yenisini oluştur. Eski kartın hemen çalışmayı bırakır.',
  'settings.replaceKeyCard.confirmPassword': 'Devam etmek için şifreni gir',
  'settings.replaceKeyCard.start': 'Yeni Anahtar Kartı oluştur',
  'settings.replaceKeyCard.running': 'Yeni Anahtar Kartın oluşturuluyor...',
  'settings.replaceKeyCard.wrongPassword':
    'Girdiğin şifre doğru değil. Hiçbir şey değiştirilmedi; eski Anahtar Kartın hâlâ çalışıyor.',
  'settings.replaceKeyCard.rateLimited':
    'Bir saat içinde çok fazla yeni kart oluşturuldu. Lütfen daha sonra tekrar dene.',
  'settings.replaceKeyCard.unavailable':
    'Bu telefon, artık hesabının anahtarlarını tutmuyor, bu yüzden yeni bir Anahtar Kartı oluşturamaz.',
  'settings.replaceKeyCard.doneTitle': 'Yeni Anahtar Kartın hazır',
  'settings.replaceKeyCard.doneBody':
    'Eski Anahtar Kartın artık çalışmıyor. Yenisini tekrar bulabileceğin bir yerde sakla.',
  'settings.replaceKeyCard.finish': 'Tamam',
} satisfies Catalog;
