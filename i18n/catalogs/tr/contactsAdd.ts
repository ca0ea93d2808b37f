/*
 * Maps flat keys to the Turkish wording for reading out one's own friend code, adding a person by
 * theirs and starting a first chat with them. No logic runs here: the default export is plain
 * data, and every key starts with contactsAdd. A value is a finished string, a template with names
 * in braces, or a one/other pair for wording that depends on a count. The reader is addressed in
 * the informal singular. The failure group keeps statements of what did not work apart from
 * causes, while the bootstrap group speaks about a chat that could not be set up.
 */
import type { Catalog } from '../../types';

/**
 * satisfies checks the entries against Catalog but keeps the object's own inferred type, so its
 * exact keys survive. twoSentences adds just a space, so both parts must bring their own full
 * stop. The count in noteHelper is what remains, but in noteTooLong it is the excess: 210
 * characters against a limit of 200 means count 10. slotsUsed spells its one form as "bir" without
 * {count}, while 3 gives "3 kurulum yuvası". Other pairs match because Turkish nouns stay singular
 * after a number. sentGeneric must stay conditional, as it avoids confirming that a code belongs
 * to anybody. blockedByYou quotes titles from settings.ts and system.ts.
 */
export default {
  'contactsAdd.nav.contacts': 'Kişiler',
  'contactsAdd.nav.settings': 'Ayarlar',
  'contactsAdd.text.twoSentences': '{first} {second}',
  'contactsAdd.code.title': 'Kodun',
  'contactsAdd.code.subtitle': 'Ailenden birine sesli oku',
  'contactsAdd.code.lead':
    'Bu kodu ailenden birine sesli oku. O kişi sana istek göndermek için kodu girer.',
  'contactsAdd.code.loading': 'Kodun yükleniyor...',
  'contactsAdd.code.alphabetNote':
    'I, L, O ve U harfleri hiç kullanılmaz, böylece bir koddaki hiçbir şey duyulurken bir ya da sıfırla karıştırılamaz.',
  'contactsAdd.code.staleWarning':
    'Yukarıdaki kod, önceki kodun. Hâlâ çalışıyor olabilir de olmayabilir de; bu yüzden sesli okumadan önce tekrar dene.',
  'contactsAdd.code.rotated': 'Bu senin yeni kodun. Eskisi artık çalışmıyor.',
  'contactsAdd.code.confirmTitle': 'Yeni kod alınsın mı?',
  'contactsAdd.code.confirmBody':
    'Eski kodun hemen çalışmayı bırakır. Kodu verdiğin ama henüz kullanmamış olan kişiler sana ulaşamaz ve nedeni onlara söylenmez. Bunun yerine yeni kodu sesli okuman gerekir.',
  'contactsAdd.code.confirmUnaffected':
    'Sana zaten istek göndermiş olan kişiler ve zaten kişilerinde olanlar bundan etkilenmez.',
  'contactsAdd.code.confirmYesBusy': 'Yeni kod alınıyor...',
  'contactsAdd.code.confirmYes': 'Evet, yeni kod al',
  'contactsAdd.code.confirmNo': 'Kodumu koru',
  'contactsAdd.code.regenerate': 'Yeni kod al',
  'contactsAdd.code.back': 'Kişilere dön',
  'contactsAdd.code.backToSettings': 'Ayarlara dön',
  'contactsAdd.friendCode.a11yLabel': 'Kodun: {groups}',
  'contactsAdd.add.backA11y': 'Kişilerine geri dön',
  'contactsAdd.add.title': 'Birini ekle',
  'contactsAdd.add.intro': 'O kişiden kodunu sesli okumasını iste. Kodu aşağıya yaz.',
  'contactsAdd.add.codeLabel': 'Arkadaş kodu',
  'contactsAdd.add.codeHintEmpty': 'Kodlar QVT-XXXX-XXXX biçiminde.',
  'contactsAdd.add.codeHintValid': 'Bu bir koda benziyor.',
  'contactsAdd.add.codeHintInvalid': 'Bu bir koda benzemiyor, ama yine de deneyebilirsin.',
  'contactsAdd.add.noteLabel': 'Kısa bir not (isteğe bağlı)',
  'contactsAdd.add.notePlaceholder': 'Kim olduğunu söyle',
  'contactsAdd.add.noteHelper': {
    one: 'Karşı taraf bunu adının yanında görür. {count} karakter kaldı.',
    other: 'Karşı taraf bunu adının yanında görür. {count} karakter kaldı.',
  },
  'contactsAdd.add.noteTooLong': {
    one: 'Bu not sınırı {count} karakter aşıyor (sınır {limit}).',
    other: 'Bu not sınırı {count} karakter aşıyor (sınır {limit}).',
  },
  'contactsAdd.add.openBlocked': 'Engellenen kişiler bölümünü aç',
  'contactsAdd.add.openBlockedA11y':
    'Engellenen kişiler bölümünü aç, orada bu kişinin engelini kaldırabilirsin',
  'contactsAdd.add.submitBusy': 'Gönderiliyor...',
  'contactsAdd.add.submit': 'İstek gönder',
  'contactsAdd.request.sentGeneric':
    'Bu kod birine aitse, o kişi isteğini görür. O kişi kabul ettiğinde onu Kişiler’de bulursun.',
  'contactsAdd.request.blockedByYou':
    'Bu kişiyi engelledin. Ayarlar > Engellenen kişiler bölümünden engeli kaldır, sonra tekrar dene.',
  'contactsAdd.failure.code': 'Kodun yüklenemedi.',
  'contactsAdd.failure.regenerate': 'Yeni kod alınamadı.',
  'contactsAdd.failure.request': 'İstek gönderilemedi.',
  'contactsAdd.failure.accept': 'İstek kabul edilemedi.',
  'contactsAdd.failure.list': 'Bu yüklenemedi.',
  'contactsAdd.failure.network': 'Sunucuya ulaşılamadı. Bağlantıyı kontrol edip tekrar dene.',
  'contactsAdd.failure.timeout': 'Sunucunun yanıt vermesi çok uzun sürdü. Tekrar dene.',
  'contactsAdd.failure.notFound': 'Sunucuda artık yok.',
  'contactsAdd.failure.noteTooLong': 'Not çok uzun olabilir.',
  'contactsAdd.failure.refused': 'Sunucu bunu reddetti.',
  'contactsAdd.failure.server': 'Sunucuda bir sorun oluştu. Biraz sonra tekrar dene.',
  'contactsAdd.failure.busy': 'Sunucu şu anda meşgul. Bir dakika sonra tekrar dene.',
  'contactsAdd.failure.accountDeleted': 'Bu kişi hesabını sildi.',
  'contactsAdd.failure.signedOut': 'Çıkış yapmış durumdasın. Devam etmek için yeniden giriş yap.',
  'contactsAdd.failure.suspended':
    'Bu hesap askıya alındı. Hesap yeniden etkin olduğunda kişiler yine çalışır.',
  'contactsAdd.failure.rateLimited':
    'Son bir saatte çok fazla kod sorgulandı. Bir saat bekleyip tekrar dene.',
  'contactsAdd.failure.requestGone':
    'Bu istek artık yok. Zaten kabul edilmiş ya da süresi dolmuş olabilir.',
  'contactsAdd.bootstrap.generic': 'Sohbet başlatılamadı.',
  'contactsAdd.bootstrap.tryAgain': 'Tekrar deneyebilirsin.',
  'contactsAdd.bootstrap.giveUp': {
    one: '{count} kez denendi ama ulaşılamadı. Bu kişi hâlâ kişilerinde; onu daha sonra yeniden aç.',
    other:
      '{count} kez denendi ama ulaşılamadı. Bu kişi hâlâ kişilerinde; onu daha sonra yeniden aç.',
  },
  'contactsAdd.bootstrap.slotsUsed': {
    one: 'Onun telefonundaki bir kurulum yuvası kullanıldı.',
    other: 'Onun telefonundaki {count} kurulum yuvası kullanıldı.',
  },
  'contactsAdd.bootstrap.accountDeleted':
    'Bu kişi hesabını sildi, bu yüzden sohbet başlatabileceğin biri yok. Hiçbir şey başlatılmadı.',
  'contactsAdd.bootstrap.noDevices':
    'Bu kişinin henüz kurulu bir cihazı yok. Önce kendi telefonunda girişi tamamlaması gerekiyor.',
  'contactsAdd.bootstrap.deviceListRejected':
    'Bu kişinin cihaz bilgileri doğrulanamadı, bu yüzden hiçbir şey başlatılmadı. Onunla başka bir yoldan konuşana kadar ona mesaj yazma.',
  'contactsAdd.bootstrap.unreachable':
    'Bu kişinin telefonuna henüz mesaj ulaşamıyor. Ondan uygulamayı bir kez açmasını iste.',
  'contactsAdd.bootstrap.multiDevice':
    'Bu kişinin birden fazla kurulu cihazı var ve bu sürüm yalnızca tek cihazı olan biriyle sohbet başlatabilir. Hiçbir şey başlatılmadı. Bunun için uygulamanın güncellenmesi gerekiyor.',
  'contactsAdd.bootstrap.selfNotRegistered':
    'Bu telefon kendi kurulumunu bitirmedi. Bitirmek için yeniden giriş yap.',
  'contactsAdd.bootstrap.selfNotInList':
    'Bu telefon artık mesajlar için kayıtlı değil. Bu telefonda yeniden giriş yap.',
  'contactsAdd.bootstrap.pinMismatch':
    'Bu kişiyi eklediğinden beri onun güvenlik bilgileri değişti, bu yüzden hiçbir şey başlatılmadı. Ona mesaj yazmadan önce onunla yüz yüze doğrulama yap.',
  'contactsAdd.bootstrap.keysUnbound':
    'Bu telefona onun için verilen anahtarlar, onun yayımladıklarıyla eşleşmiyor, bu yüzden hiçbir şey başlatılmadı. Ona mesaj yazmadan önce onunla yüz yüze doğrulama yap.',
  'contactsAdd.bootstrap.rosterUnbound':
    'Bu sohbette ondan başka biri de olacaktı, bu yüzden hiçbir şey başlatılmadı. Ona mesaj yazmadan önce onunla yüz yüze doğrulama yap.',
  'contactsAdd.bootstrap.stageNetwork': 'Sohbet kurulurken sunucuya ulaşılamadı.',
  'contactsAdd.bootstrap.stageSignedOut': 'Sohbet kurulurken hesabından çıkış yapıldı.',
  'contactsAdd.bootstrap.stageSuspended': 'Bu hesap askıya alındı, bu yüzden sohbet kurulamadı.',
  'contactsAdd.bootstrap.stageNoSlots':
    'Onun telefonundaki kurulum yuvaları tükendi. O kişi uygulamayı açtığında yeniden dolar.',
  'contactsAdd.bootstrap.stageNotFound':
    'Sunucuda bu kişinin bilgileri yok. Bu hesabı kaldırmış olabilir.',
  'contactsAdd.bootstrap.stageDeviceDetails': 'Bu kişinin cihaz bilgileri okunamadı.',
  'contactsAdd.bootstrap.stageReserveSlot': 'Onun telefonunda bir kurulum yuvası ayrılamadı.',
  'contactsAdd.bootstrap.stageBuild': 'Bu telefon sohbeti oluşturamadı.',
  'contactsAdd.bootstrap.stageServerRejected': 'Sunucu yeni sohbeti kabul etmedi.',
  'contactsAdd.bootstrap.stageSave': 'Sohbet bu telefona kaydedilemedi.',
} satisfies Catalog;
