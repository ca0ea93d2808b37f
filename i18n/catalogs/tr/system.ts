/*
 * Provides the Turkish texts for states that concern the app as a whole: starting up, being open
 * in another tab, having lost the key to the stored messages, or being too old for the server. The
 * list of blocked people is here as well. The lost-key texts follow a sequence from explanation
 * through confirmation and clearing to a ready or stuck result. They split into emptied, where no
 * messages remain on the phone, and locked, where messages are still there but cannot be opened,
 * so the two sets are not interchangeable.
 */
import type { Catalog } from '../../types';

/**
 * {age} must be a phrase that fits before the verb: with daysAgo from common.ts and a count of 3,
 * rowAge reads "3 gün önce engellendi". Turkish case endings change with the sounds of the word
 * they join, so "{name} adlı kişinin" and "{url} adresini" put the ending on a fixed noun and work
 * for any value. stuckNote means the locked messages could not be deleted, whereas leftoversNote
 * means only some files remain and setup can go on; swapping them would give wrong advice. The
 * curly apostrophe in words such as Kesset’i also keeps the single-quoted literals from ending
 * early.
 */
export default {
  'system.gate.starting': 'Kesset başlatılıyor',
  'system.gate.cannotStart': 'Bu uygulama başlatılamıyor',
  'system.gate.otherTabTitle': 'Bu uygulama başka bir sekmede açık',
  'system.gate.otherTabBody':
    'Aynı anda yalnızca bir sekmede çalışır. Diğer sekmeyi kapat, burada kendiliğinden başlar.',
  'system.blocked.title': 'Engellenen kişiler',
  'system.blocked.backLabel': 'Ayarlar',
  'system.blocked.loading': 'Yükleniyor...',
  'system.blocked.emptyBody':
    'Kişiyi kaldır ekranından engellediğin biri buraya gelir, Engeli kaldır düğmesi ise onu yeniden buradan çıkarır.',
  'system.blocked.rowAge': '{age} engellendi',
  'system.blocked.rowA11yNamed': '{name}, {age} engellendi',
  'system.blocked.rowA11yUnnamed': 'İsmi olmayan biri, {age} engellendi',
  'system.blocked.unblocking': 'Engel kaldırılıyor...',
  'system.blocked.unblock': 'Engeli kaldır',
  'system.blocked.unblockA11yNamed':
    '{name} adlı kişinin engelini kaldır. Arkadaş koduyla gönderdiği istekler sana yeniden ulaşır.',
  'system.blocked.unblockA11yUnnamed':
    'Bu kişinin engelini kaldır. Arkadaş koduyla gönderdiği istekler sana yeniden ulaşır.',
  'system.keyLost.title': 'Bu telefon mesajlarının anahtarını kaybetti',
  'system.keyLost.emptiedBody1':
    'Kesset, mesajlarını bu telefonun senin için sakladığı bir anahtarla kilitli tutar. O anahtar artık yok ve bu telefonda hiç mesaj da kalmadı.',
  'system.keyLost.emptiedBody2':
    'Hesabında hiçbir sorun yok. Bu telefonun yalnızca baştan yeniden kurulması gerekiyor.',
  'system.keyLost.lockedBody1':
    'Mesajların hâlâ bu telefonda, ama sıkıca kilitli. Onları açan anahtarı telefonun kendisi, şifrelerini sakladığı yerde tutuyordu ve o anahtar artık orada değil.',
  'system.keyLost.lockedBody2':
    'Bu genellikle bir telefon sıfırlandıktan, onarıldıktan ya da yedekten geri yüklendikten sonra olur.',
  'system.keyLost.lockedBody3':
    'Bu mesajlar artık hiç kimse tarafından açılamaz. Anahtarın ikinci bir kopyası ne burada ne de başka bir yerde var. Senden başka kimsenin onları hiçbir zaman okuyamamasının nedeni de bu.',
  'system.keyLost.lockedBody4':
    'Hesabın yerli yerinde, ailenin kendi telefonlarındaki her şey de öyle.',
  'system.keyLost.lockedBody5':
    'Kesset’i bu telefonda yeniden kullanmak için telefonun baştan kurulması gerekir. Bu, kilitli mesajları temizler ve seni ilk kez davet eden kişiden yeni bir davet alman gerekir.',
  'system.keyLost.action': 'Bu telefonu yeniden kur',
  'system.keyLost.actionA11y':
    'Bu telefonu yeniden kur. Kilitli mesajlar silinir ve sonrasında açılamaz.',
  'system.keyLost.actionHint':
    'Buna basana kadar hiçbir şey olmaz. Uygulamayı kapatıp önce birine danışabilirsin.',
  'system.keyLost.confirmTitle': 'Bu telefon yeniden kurulsun mu?',
  'system.keyLost.confirmBody':
    'Kilitli mesajlar bu telefondan silinecek. Bunlar ne önce ne de sonra açılabilir. Kesset’i burada yeniden kullanmak için yeni bir davete ihtiyacın olacak.',
  'system.keyLost.confirmCancel': 'Henüz değil',
  'system.keyLost.resetting': 'Bu telefon temizleniyor...',
  'system.keyLost.resettingHint': 'Bu biraz sürer ve işlem devam ederken ekran yanıt vermez.',
  'system.keyLost.readyTitle': 'Bu telefon hazır',
  'system.keyLost.stuckTitle': 'Bu temizlenemedi',
  'system.keyLost.stuckNote':
    'Kilitli mesajlar silinemedi. Kesset’i bu telefondan silip yeniden yükle; geride başka hiçbir şey kalmaz.',
  'system.keyLost.leftoversNote':
    'Bu telefon yeniden kurulmaya hazır. Birkaç dosya toparlanamadı, ama bu hiçbir şeye engel olmaz.',
  'system.keyLost.continue': 'Devam et',
  'system.keyLost.continueA11y': 'Başlangıç ekranına devam et',
  'system.updateRequired.title': 'Bu uygulamanın güncellenmesi gerekiyor',
  'system.updateRequired.body':
    'Aile sunucusu, uygulamanın bu sürümünü kabul etmeyi bıraktı. Uygulama bozuk değil ve hesabında hiçbir sorun yok.',
  'system.updateRequired.actionAndroid':
    'Bu telefonda {url} adresini web tarayıcında aç ve en yeni Kesset sürümünü o sayfadan yükle. O sayfada her zaman güncel sürüm bulunur.',
  'system.updateRequired.actionIos':
    'Bu telefonda App Store’u aç, Kesset’i ara ve Güncelle’ye dokun. Güncelle yerine Aç yazıyorsa uygulamayı tamamen kapatıp yeniden başlat.',
  'system.updateRequired.latest': 'En yeni sürüm: {version}.',
  'system.updateRequired.fingerprint':
    'Yüklemeden önce indirme sayfasında bu kodun aynısının göründüğünü kontrol et. Farklı bir kod görünüyorsa dosyayı yükleme ve önce aileye haber ver.',
  'system.updateRequired.nothingLost':
    'Hiçbir şey silinmedi. Mesajların, hesabın ve Anahtar Kartı hâlâ burada ve yeni sürüm yüklendiğinde bu telefondaki sohbetleri okumaya devam edebilirsin.',
  'system.updateRequired.note': 'Uygulama güncellenene kadar yeni mesajlar gelmeyecek.',
} satisfies Catalog;
