/*
 * Holds the Turkish texts for signing up: entering an invite, choosing a name and password,
 * following the setup steps, then writing down and checking the Key Card. Further groups cover the
 * ways out of that path. The repair texts apply while the device can still prove ownership and
 * make a new card, the incomplete texts when it cannot, and the existing texts when the app was
 * reinstalled and the account keys went with it. The distinction matters because each group
 * promises something different about the account, the old card and the invite, so wording cannot
 * be moved freely between them.
 */
import type { Catalog } from '../../types';

/**
 * The card has six groups and the check asks for two, numbered from 1 at the top; these numbers
 * are written into several strings and must change together. stepRunning adds the dots itself, so
 * step labels carry none: "Bu cihaz kaydediliyor" becomes "Bu cihaz kaydediliyor...". Minimum and
 * maximum lengths arrive through {count}, but the permitted name characters are spelled out in
 * both usernameHelper and usernameCharacters. accountSuspended and accountUnknown start in lower
 * case without a full stop, so they read as part of a longer sentence. saveError names the Onayla
 * button, so it must follow confirm, and puts {detail} on a new line.
 */
export default {
  'onboarding.common.freezeHint': 'Bu birkaç saniye sürer ve işlem sürerken ekran yanıt vermez.',
  'onboarding.invite.title': 'Davetin',
  'onboarding.invite.intro':
    'Sana verilen davet kodunu gir. Bir kod yalnızca bir kez çalışır, sonrasında kullanılmış olur.',
  'onboarding.invite.fieldLabel': 'Davet kodu',
  'onboarding.invite.helperEmpty':
    'Davet kodları INV- ile başlar, ardından harfler ve rakamlar gelir',
  'onboarding.invite.helperValid': 'Geçerli bir koda benziyor.',
  'onboarding.invite.helperUnusual': 'Bu bir davet koduna benzemiyor, ama yine de deneyebilirsin.',
  'onboarding.invite.emptyError': 'Sana verilen kodu gir.',
  'onboarding.invite.continue': 'Devam',
  'onboarding.invite.continueA11y': 'Bu kodla devam et',
  'onboarding.invite.haveAccount': 'Zaten bir hesabım var',
  'onboarding.invite.haveAccountA11y': 'Zaten bir hesabım var ve uygulamayı yeniden yükledim',
  'onboarding.credentials.title': 'Hesabını oluştur',
  'onboarding.credentials.intro':
    'Ailen seni bu adla görür. Şifren ise bu telefonun hesabına yeniden girebilmesini sağlar.',
  'onboarding.credentials.usernameLabel': 'Bir ad seç',
  'onboarding.credentials.usernameHelper': 'Yalnızca küçük harfler, rakamlar ve . _ -',
  'onboarding.credentials.passwordLabel': 'Bir şifre seç',
  'onboarding.credentials.passwordHelper': {
    one: 'En az {count} karakter.',
    other: 'En az {count} karakter.',
  },
  'onboarding.credentials.repeatLabel': 'Şifreyi tekrar yaz',
  'onboarding.credentials.repeatGood':
    'Güzel. Ne kadar uzunsa o kadar güçlü olur; bir cümle iyi iş görür.',
  'onboarding.credentials.repeatMismatchYet': 'İki şifre henüz eşleşmiyor.',
  'onboarding.credentials.mismatchError': 'İki şifre eşleşmiyor.',
  'onboarding.credentials.hint':
    'Bu şifreye daha sonra ne burada ne de sunucuda bakmanın bir yolu yok. Onu bir ev anahtarını nasıl saklıyorsan öyle sakla.',
  'onboarding.credentials.submit': 'Hesabımı oluştur',
  'onboarding.credentials.usernameTaken': 'Bu ad zaten alınmış. Lütfen başka bir ad seç.',
  'onboarding.credentials.checkingName': 'Ad kontrol ediliyor...',
  'onboarding.credentials.fixInvite': 'Kodu değiştir',
  'onboarding.credentials.fixInviteA11y': 'Geri dön ve davet kodunu değiştir',
  'onboarding.credentials.usernameTooShort': {
    one: 'Kullanıcı adı en az {count} karakter olmalı.',
    other: 'Kullanıcı adı en az {count} karakter olmalı.',
  },
  'onboarding.credentials.usernameTooLong': {
    one: 'Kullanıcı adı en fazla {count} karakter olabilir.',
    other: 'Kullanıcı adı en fazla {count} karakter olabilir.',
  },
  'onboarding.credentials.usernameCharacters': 'Yalnızca küçük harfler, rakamlar ve . _ - kullan.',
  'onboarding.credentials.passwordTooShort': {
    one: 'Şifre en az {count} karakter olmalı.',
    other: 'Şifre en az {count} karakter olmalı.',
  },
  'onboarding.credentials.passwordIsUsername': 'Şifre, kullanıcı adıyla aynı olamaz.',
  'onboarding.credentials.passwordRepeated': 'Şifre, tekrarlanan tek bir karakterden oluşamaz.',
  'onboarding.progress.title': 'Hesabın kuruluyor',
  'onboarding.progress.starting': 'Başlıyor...',
  'onboarding.progress.probing': 'Nelerin zaten tamamlandığı kontrol ediliyor...',
  'onboarding.progress.stepRunning': '{step}...',
  'onboarding.progress.stepCount': 'adım {at}/{total}',
  'onboarding.progress.retry': 'Tekrar dene',
  'onboarding.progress.retryA11y': 'Bu adımı tekrar dene',
  'onboarding.progress.startOver': 'Baştan başla',
  'onboarding.progress.startOverA11y': 'Bu kayıttan vazgeç ve baştan başla',
  'onboarding.progress.startOverInviteKept': 'Davet kodun hâlâ geçerli.',
  'onboarding.progress.startOverNewInvite': 'Başka bir davetle baştan başla',
  'onboarding.progress.startOverNewInviteA11y':
    'Bu kayıttan vazgeç ve başka bir davetle baştan başla',
  'onboarding.progress.renameLabel': 'Yeni ad',
  'onboarding.progress.renameSubmit': 'Bu adı kullan',
  'onboarding.progress.renameSubmitA11y': 'Bu yeni adla tekrar dene',
  'onboarding.step.generateKeys.label': 'Anahtarların oluşturuluyor',
  'onboarding.step.generateKeys.failed': 'Anahtarların oluşturulamadı',
  'onboarding.step.register.label': 'Hesabın oluşturuluyor',
  'onboarding.step.register.failed': 'Hesabın oluşturulamadı',
  'onboarding.step.rotateRecoveryKey.label': 'Anahtar Kartın yenileniyor',
  'onboarding.step.rotateRecoveryKey.failed': 'Anahtar Kartın yenilenemedi',
  'onboarding.step.registerDevice.label': 'Bu cihaz kaydediliyor',
  'onboarding.step.registerDevice.failed': 'Bu cihaz kaydedilemedi',
  'onboarding.step.uploadKeyPackages.label': 'Anahtar paketleri yayımlanıyor',
  'onboarding.step.uploadKeyPackages.failed': 'Anahtar paketleri yayımlanamadı',
  'onboarding.step.putRecoveryBlobs.label': 'Kurtarma verilerin depolanıyor',
  'onboarding.step.putRecoveryBlobs.failed': 'Kurtarma verilerin depolanamadı',
  'onboarding.step.saveLocal.label': 'Bu cihaza kaydediliyor',
  'onboarding.step.saveLocal.failed': 'Bu cihaza kaydedilemedi',
  'onboarding.errors.badInvite':
    'Bu kod kabul edilmedi. Yanlış, daha önce kullanılmış ya da süresi dolmuş olabilir. Kontrol edip tekrar dene ya da kodu sana veren kişiden yenisini iste.',
  'onboarding.errors.usernameTaken':
    'Bu adı başka biri kullanıyor. Davet kodun hâlâ geçerli. Başka bir ad seçip tekrar dene.',
  'onboarding.keyCard.title': 'Kesset Anahtar Kartın',
  'onboarding.keyCard.intro':
    'Şifreni bir gün unutursan hesabına geri dönmenin tek yolu budur. Altı grubun hepsini bu sırayla kâğıda yaz ve kâğıdı yeniden bulabileceğin bir yerde sakla.',
  'onboarding.keyCard.once':
    'Kontrolü geçtiğinde bu kart bir daha asla gösterilmez. Kesset ne burada ne de sunucuda bir kopyasını tutar; bu yüzden sonrasında onu sana kimse gösteremez, biz bile.',
  'onboarding.keyCard.noCopy':
    'Kopyalama düğmesi bilerek konmadı. Ekran görüntüsü bunun için güvenli bir yer değil ve bu uygulama ekran görüntüsü almanı engelleyemez: iOS hiçbir uygulamaya bu gücü vermez. Güvenli yer kâğıttır.',
  'onboarding.keyCard.writtenDown': 'Altı grubun hepsini yazdım',
  'onboarding.keyCard.nextHint':
    'Sonraki ekran gruplardan ikisini geri yazmanı isteyecek, bu yüzden kâğıdı önünde tut. Her şeyi yazamadıysan oradan bu karta geri dönebilirsin.',
  'onboarding.keyCard.plateA11y': 'Kurtarma anahtarı, altı grup. {groups}',
  'onboarding.keyCard.groupA11y': 'Grup {number}: {characters}.',
  'onboarding.keyCardCheck.title': 'Anahtar Kartını kontrol et',
  'onboarding.keyCardCheck.intro':
    'Az önce yazdığın kâğıttan bu iki grubu geri yaz. Kartın okunabilir olduğunu bir yıl sonra değil, şimdi böyle öğrenirsin.',
  'onboarding.keyCardCheck.countHint':
    'Grupları kartının en üstünden başlayarak say. İlk satır 1. gruptur.',
  'onboarding.keyCardCheck.groupLabel': 'Grup {number}',
  'onboarding.keyCardCheck.mismatch':
    'Bu, Anahtar Kartınla eşleşmiyor. Grupları kontrol edip tekrar dene.',
  'onboarding.keyCardCheck.confirm': 'Onayla',
  'onboarding.keyCardCheck.confirmA11y': 'Bu iki grubu onayla',
  'onboarding.keyCardCheck.showAgain': 'Anahtar Kartımı yeniden göster',
  'onboarding.keyCardCheck.showAgainA11y': 'Kopyalamak için Anahtar Kartını yeniden göster',
  'onboarding.keyCardCheck.showAgainHint': 'Yazmadın mı? Anahtar Kartını yeniden göster.',
  'onboarding.keyCardCheck.saveError':
    'Kartın doğruydu, ama bu cihaz sonucu kaydedemedi. Tekrar denemek için Onayla’ya dokun.\n{detail}',
  'onboarding.repair.checking': 'Bu hesap kontrol ediliyor...',
  'onboarding.repair.running': 'Yeni Anahtar Kartın oluşturuluyor...',
  'onboarding.repair.unavailableTitle': 'Bu hesap kontrol edilemedi',
  'onboarding.repair.unavailableBody':
    'Kaydın, sen Anahtar Kartını yazmadan önce durdu ve bu cihaz sana hâlâ yenisini oluşturabiliyor olabilir. Ancak kontrolü az önce bitiremedi.',
  'onboarding.repair.recheck': 'Yeniden kontrol et',
  'onboarding.repair.recheckA11y': 'Bu hesabı yeniden kontrol et',
  'onboarding.repair.title': 'Anahtar Kartın tamamlanmadı',
  'onboarding.repair.lost':
    'Hesabın oluşturuldu, ama kayıt sen Anahtar Kartını yazmadan önce durdu. O kart kalıcı olarak kayboldu: hiçbir yerde saklanmadı, burada bile.',
  'onboarding.repair.canRepair':
    'Bu cihaz hesabın sana ait olduğunu hâlâ kanıtlayabilir, bu yüzden sana yeni bir kart oluşturabilir. Yeni kart oluşturulduğu anda eski kart çalışmayı bırakır.',
  'onboarding.repair.start': 'Yeni bir Anahtar Kartı oluştur',
  'onboarding.repair.retry': 'Tekrar dene',
  'onboarding.repair.retryA11y': 'Yeni bir Anahtar Kartı oluşturmayı tekrar dene',
  'onboarding.repair.giveUp': 'Bunun yerine yeni bir davetle baştan başla',
  'onboarding.repair.giveUpA11y': 'Bu hesaptan vazgeç ve yeni bir davetle baştan başla',
  'onboarding.repair.noUsername':
    'Bu cihaz artık bunun hangi hesap olduğunu hatırlamıyor, bu yüzden yeni bir Anahtar Kartı oluşturamaz.',
  'onboarding.repair.accountSuspended':
    'bu hesap askıya alındı, bu yüzden Anahtar Kartı şu anda değiştirilemez',
  'onboarding.repair.accountUnknown':
    'bu hesap bilinmiyor, bu yüzden Anahtar Kartı şu anda değiştirilemez',
  'onboarding.incomplete.title': 'Bu kayıt tamamlanmadı',
  'onboarding.incomplete.lost':
    'Hesabın oluşturuldu, ama kayıt sen Anahtar Kartını yazmadan önce durdu. Kart hiçbir yerde saklanmadı, bu yüzden yeniden gösterilemez.',
  'onboarding.incomplete.cannotRepair':
    'Yeni bir kartı yalnızca hesapta hâlâ giriş yapmış olan ve anahtarlarını hâlâ tutan bir cihaz oluşturabilir. Bu cihazda bu ikisinden en az biri eksik, bu yüzden sana yeni bir kart oluşturamaz.',
  'onboarding.incomplete.advice':
    'Seni davet eden kişiden bu hesabı kaldırmasını ve sana yeni bir davet göndermesini iste. Ardından aşağıdan baştan başla.',
  'onboarding.incomplete.inviteUsedUp':
    'İlk hesabın zaten oluşturuldu, bu yüzden bu davet kodu kullanılmış oldu.',
  'onboarding.incomplete.startOver': 'Yeni bir davetle baştan başla',
  'onboarding.existing.title': 'Mevcut hesabın',
  'onboarding.existing.body1':
    'Hesap anahtarların yalnızca telefonda, uygulamanın içinde saklanıyordu. Uygulamayı silmek onları da sildi, bu yüzden bu telefon hesabını açamıyor.',
  'onboarding.existing.body2':
    'Mesajların geri gelemez. Kesset onları asla biz dahil kimsenin okuyabileceği bir biçimde saklamaz.',
  'onboarding.existing.body3':
    'Yöneticin yardım edebilir: eski hesabını silip adının yeniden boşa çıkmasını sağlayabilir ve sana yeni bir davet gönderebilir. Eski sohbetlerin geri gelmeyecek.',
  'onboarding.existing.keyCardNote':
    'Anahtar Kartın da hesabı yeniden yüklenmiş bir uygulamaya geri getiremez.',
  'onboarding.existing.yourName': 'Bu telefondaki hesap adın: {username}',
  'onboarding.existing.askAdmin': 'Yöneticimden yardım iste',
  'onboarding.existing.askAdminA11y': 'Yöneticine yardım isteyen bir mesaj gönder',
  'onboarding.existing.shareText':
    'Merhaba, Kesset’i yeniden yükledim ve hesabımı ({username}) artık açamıyorum. Onu silip bana yeni bir davet gönderebilir misin?',
  'onboarding.existing.shareTextNoName':
    'Merhaba, Kesset’i yeniden yükledim ve hesabımı artık açamıyorum. Onu silip bana yeni bir davet gönderebilir misin?',
  'onboarding.existing.copied':
    'Mesaj kopyalandı. Onu yöneticine yazacağın bir sohbete ya da e-postaya yapıştır.',
  'onboarding.existing.copyThis': 'Bu mesajı kopyala ve yöneticine gönder:',
  'onboarding.existing.createNew': 'Bunun yerine yeni bir hesap oluştur',
  'onboarding.bootstrap.clearFailed':
    'Bu cihaz yeni bir kayıt başlatıyor, ama eski giriş önce temizlenemedi, bu yüzden devam etmek güvenli değildi: {detail}',
} satisfies Catalog;
