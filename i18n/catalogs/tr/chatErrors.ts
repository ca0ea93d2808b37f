/*
 * Contains the Turkish wording for chat failures, connection states and the confirmation sheets
 * for deleting, clearing and removing. Two layers work together: the fallback entries say which
 * action failed, and several server entries begin with {fallback} and add the cause. Other groups
 * are split by direction or action, with Inbound and Outbound or Send and Other variants, since
 * the user needs to know whether something was refused on arrival or never left the phone. The
 * values are all plain strings, and choosing the key and filling the braces is left to the caller.
 */
import type { Catalog } from '../../types';

/**
 * Each fallback entry must remain a complete sentence with its full stop, because server.busy,
 * notFound, problem and local.invalidArgument place it first: fallback.open inside busy gives "Bu
 * sohbet açılamadı. Sunucu şu anda meşgul. Bir dakika sonra tekrar dene." The Send variants for
 * network and timeout promise that the message is saved and will go out, which contradicts
 * fallback.send, where saving itself failed, so they are not interchangeable. Likewise
 * removal.unconfirmed admits the contact may already be gone, while its siblings say nothing was
 * removed. In "Tekrar gönder’e" the ending fits that exact label and must change along with it.
 */
export default {
  'chatErrors.fallback.list': 'Sohbetlerin bu telefondan okunamadı.',
  'chatErrors.fallback.open': 'Bu sohbet açılamadı.',
  'chatErrors.fallback.older': 'Önceki mesajlar yüklenemedi.',
  'chatErrors.fallback.send': 'Mesajın bu telefona kaydedilemedi, bu yüzden gönderilmedi.',
  'chatErrors.fallback.queue':
    'Hangi mesajların hâlâ gönderilmeyi beklediği kontrol edilemedi. "Gönderilmedi" olarak işaretlenen her mesaj yeniden gönderilebilir.',
  'chatErrors.fallback.sync':
    'Yeni mesajlar şu anda alınamadı. Bu telefonda zaten olan her şey hâlâ burada ve uygulama denemeyi sürdürüyor.',
  'chatErrors.fallback.delete': 'Bu mesaj bu telefonda silinemedi. Mesaj hâlâ burada.',
  'chatErrors.fallback.clear': 'Bu sohbet bu telefonda temizlenemedi. Mesajlar hâlâ burada.',
  'chatErrors.server.networkSend':
    'Bağlantı yok. Mesajın kaydedildi ve yeniden çevrim içi olduğunda gönderilecek.',
  'chatErrors.server.networkOther': 'Sunucuya ulaşılamadı. Bu telefondaki mesajların hâlâ burada.',
  'chatErrors.server.timeoutSend':
    'Sunucunun yanıt vermesi çok uzun sürdü. Mesajın kaydedildi ve kendiliğinden gönderilecek.',
  'chatErrors.server.timeoutOther': 'Sunucunun yanıt vermesi çok uzun sürdü. Tekrar dene.',
  'chatErrors.server.unauthorized':
    'Çıkış yapmış durumdasın. Mesaj gönderip almak için yeniden giriş yap.',
  'chatErrors.server.forbidden':
    'Bu hesap askıya alındı. Bu telefonda olanları okumaya devam edebilirsin; hesap yeniden etkin olana kadar gönderme kapalı.',
  'chatErrors.server.notMember':
    'Bu telefon artık bu sohbetin bir parçası değil. Sohbeti yeniden kurmak için kişiyi tekrar aç.',
  'chatErrors.server.rateLimited':
    'Az önce çok fazla istek gönderildi. Biraz bekleyip tekrar dene.',
  'chatErrors.server.busy': '{fallback} Sunucu şu anda meşgul. Bir dakika sonra tekrar dene.',
  'chatErrors.server.notFound': '{fallback} Sunucuda artık yok.',
  'chatErrors.server.problem': '{fallback} Sunucuda bir sorun oluştu. Biraz sonra tekrar dene.',
  'chatErrors.identity.changedInbound':
    'Birisi, tanıdığın kişiyle eşleşmeyen bilgilerle bir sohbet başlatmaya çalıştı. Bu sohbet kabul edilmedi. Yeniden yazmadan önce bu kişiyle yüz yüze doğrulama yap.',
  'chatErrors.identity.changedOutbound':
    'Karşı tarafın güvenlik bilgileri değişti, bu yüzden hiçbir şey gönderilmedi. Yeniden yazmadan önce bu kişiyle yüz yüze doğrulama yap.',
  'chatErrors.identity.pinMismatchInbound':
    'Bu sohbete, sohbetin başladığı güvenlik bilgileriyle eşleşmeyen bilgilerle bir şey geldi. Bu kabul edilmedi. Yeniden yazmadan önce bu kişiyle yüz yüze doğrulama yap.',
  'chatErrors.identity.pinMismatchOutbound':
    'Karşı tarafın güvenlik bilgileri, bu sohbetin başladığı bilgilerle eşleşmiyor. Yeniden yazmadan önce bu kişiyle yüz yüze doğrulama yap.',
  'chatErrors.devices.noDevicesInbound':
    'Kurulu hiçbir cihazı olmayan birinden bir şey geldi, bu yüzden kabul edilemedi.',
  'chatErrors.devices.rejectedInbound':
    'Cihaz bilgileri doğrulanamayan birinden bir şey geldi. Bu kabul edilmedi.',
  'chatErrors.devices.noDevicesOutbound':
    'Karşı tarafın şu anda kurulu bir cihazı yok, bu yüzden bunun teslim edilebileceği bir yer yok.',
  'chatErrors.devices.rejectedOutbound':
    'Karşı tarafın cihaz bilgileri doğrulanamadı, bu yüzden hiçbir şey gönderilmedi.',
  'chatErrors.binding.keyPackageUnbound':
    'Bu sohbet güvenli biçimde kurulamadı. Bu kişi için bize verilen anahtarlar, onun yayımladıklarıyla eşleşmiyor. Hiçbir şey gönderilmedi.',
  'chatErrors.binding.rosterUnboundSetup':
    'Bu sohbet güvenli biçimde kurulamadı. Sohbette kişinden başka biri var. Hiçbir şey açılmadı ve hiçbir şey gönderilmedi.',
  'chatErrors.binding.rosterUnbound':
    'Bu sohbette bir şey değişti ve bunu doğrulayamadık. Kişinle kontrol edene kadar mesajlar burada duraklatıldı.',
  'chatErrors.address.peerUnreachable':
    'Karşı tarafın telefonuna şu anda mesaj ulaşamıyor. Ondan uygulamayı bir kez açmasını iste.',
  'chatErrors.address.selfNotRegistered':
    'Bu telefon kendi kurulumunu bitirmedi. Bitirmek için yeniden giriş yap.',
  'chatErrors.address.selfUnregistered':
    'Bu telefon artık mesajlar için kayıtlı değil. Bu telefonda yeniden giriş yap.',
  'chatErrors.local.outboxFull':
    'Gönderilmeyi bekleyen çok fazla mesaj var. Önce zaten yazılmış olanların gidebilmesi için yeniden çevrim içi ol.',
  'chatErrors.local.conversationMissing': 'Bu sohbet bu telefonda yok.',
  'chatErrors.local.messageMissing': 'Bu mesaj artık bu telefonda yok.',
  'chatErrors.local.statusRegression': 'Bu mesaj bu aşamayı zaten geçti.',
  'chatErrors.local.newerVersion':
    'Bu sohbetin bir kısmı uygulamanın daha yeni bir sürümüyle kaydedildi ve burada okunamıyor. Uygulamayı güncelle.',
  'chatErrors.local.invalidArgument':
    '{fallback} Bu uygulama bunu yazıldığı hâliyle kabul edemedi.',
  'chatErrors.peer.deletedSend':
    'Karşı taraf hesabını sildi, bu yüzden bu gönderilemez. Burada zaten olan her şey hâlâ bu telefonda.',
  'chatErrors.peer.deletedLine':
    '{name} hesabını sildi. Okumaya devam edebilirsin; artık hiçbir şey gelmeyecek.',
  'chatErrors.peer.removedLine':
    '{name} seni kişilerinden kaldırdı. Okumaya devam edebilirsin; artık hiçbir şey gelmeyecek. Birbirinizi yeniden eklerseniz sohbet burada devam eder.',
  'chatErrors.peer.removedSend':
    'Karşı taraf seni kişilerinden kaldırdı, bu yüzden bu gönderilemez. Burada zaten olan her şey hâlâ bu telefonda.',
  'chatErrors.message.stalled': 'Gönderilmedi. Bir kez daha denemek için Tekrar gönder’e dokun.',
  'chatErrors.message.unsaved':
    'Gönderilmedi ve bu telefona kaydedilmedi. Tekrar gönder’e dokun, yoksa buradan ayrıldığında kaybolur.',
  'chatErrors.connection.encrypted': 'Uçtan uca şifreli',
  'chatErrors.connection.signedOut': 'Çıkış yapıldı. Mesajların hâlâ burada.',
  'chatErrors.connection.slow': 'Sunucuya ulaşmaya hâlâ çalışılıyor.',
  'chatErrors.connection.connecting': 'Bağlanıyor...',
  'chatErrors.connection.offline': 'Çevrim dışı. Mesajların hâlâ burada.',
  'chatErrors.deleteMessage.title': 'Bu mesaj silinsin mi?',
  'chatErrors.deleteMessage.body':
    'Mesaj yalnızca bu telefondan kaldırılır. {name} kendi kopyasını saklar.',
  'chatErrors.deleteMessage.confirm': 'Bu telefonda sil',
  'chatErrors.sheet.keep': 'Kalsın',
  'chatErrors.clearChat.title': 'Bu sohbet temizlensin mi?',
  'chatErrors.clearChat.body':
    'Bu sohbetteki her mesajı bu telefondan kaldırır. {name} kendi kopyasını saklar. Yeni mesajlar yine buraya gelir.',
  'chatErrors.clearChat.confirm': 'Bu telefonda temizle',
  'chatErrors.removeContact.hint':
    '{name} adlı kişiyi kişilerinden kaldırır ve bu sohbeti bu telefondan siler. O kişi kendi kopyasını saklar.',
  'chatErrors.removeContact.title': '{name} adlı kişi kaldırılsın mı?',
  'chatErrors.removeContact.paragraphOne':
    'Bu işlem {name} adlı kişiyi sunucudaki kişilerinden kaldırır ve onunla olan sohbetini bu telefondan siler: her mesajı ve bu telefonun onun hakkında sakladığı bilgileri.',
  'chatErrors.removeContact.paragraphTwo':
    'Onun telefonu zaten aldıklarını saklar. Şu anda ona hiçbir şey bildirilmez; bir dahaki sefere sana yazmaya çalıştığında telefonu ona bunu yapamayacağını gösterir. İkinizden herhangi biri diğerini bir arkadaş koduyla yeniden ekleyebilir.',
  'chatErrors.removeContact.blockSwitchLabel': '{name} adlı kişiyi de engelle',
  'chatErrors.removeContact.blockSwitchHint':
    'Sana gönderdiği arkadaş kodu isteklerini, sen Ayarlar’dan engelini kaldırana kadar sessizce engeller.',
  'chatErrors.removeContact.removeLabel': 'Kişiyi kaldır',
  'chatErrors.removeContact.removeAndBlockLabel': 'Kaldır ve engelle',
  'chatErrors.blocked.rowHint':
    'Arkadaş kodu isteklerini reddettiğin kişiler. Engellerini buradan kaldır.',
  'chatErrors.blocked.empty': 'Engellenen kimse yok.',
  'chatErrors.blocked.unblockFailed':
    'Engel şu anda kaldırılamadı. Bu kişi hâlâ engelli. Biraz sonra tekrar dene.',
  'chatErrors.removal.nothingRemoved': 'Hiçbir şey kaldırılmadı.',
  'chatErrors.removal.unconfirmed':
    'Sunucu yanıt vermedi. Kişi orada zaten kaldırılmış olabilir; uygulama bir dahaki kontrolünü yaptığında buradan da kaybolur.',
  'chatErrors.removal.rateLimited':
    'Az önce çok fazla istek gönderildi. Hiçbir şey kaldırılmadı. Biraz bekleyip tekrar dene.',
  'chatErrors.removal.unauthorized':
    'Çıkış yapmış durumdasın. Hiçbir şey kaldırılmadı. Önce yeniden giriş yap.',
  'chatErrors.removal.forbidden':
    'Bu hesap askıya alındı. Hiçbir şey kaldırılmadı. Hesap yeniden etkin olana kadar kişi kaldırma kapalı.',
  'chatErrors.removal.server':
    'Sunucuda bir sorun oluştu. Hiçbir şey kaldırılmadı. Biraz sonra tekrar dene.',
  'chatErrors.removal.generic': 'Bu kişi kaldırılamadı. Hiçbir şey kaldırılmadı. Tekrar dene.',
} satisfies Catalog;
