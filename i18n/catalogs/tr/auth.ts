/*
 * Holds the Turkish wording for signing in and out, resetting a password with a Key Card,
 * suspended accounts and account deletion. It is pure data: a caller looks up a dotted key, puts
 * values into the braces and shows the text. Error groups are split by operation, because the same
 * cause leaves different things behind: a network failure during sign-out says the server session
 * is still open, while during deletion it says nothing was deleted. Most values are plain strings,
 * but two are objects with one and other forms, so a reader of this catalog has to handle both
 * shapes.
 */
import type { Catalog } from '../../types';

/**
 * Wording carries outcomes that must stay exact. In deleteError, timeout alone leaves the result
 * open and explains that a password refused on retry means the account is already gone; its
 * siblings state that nothing was deleted. The wipeLeftover entries start in lower case and have
 * no full stop, so they read as list items after leftoversIntro, which ends in a colon. Some
 * limits are typed into the text: 10 password characters, six card groups, ten deletion attempts
 * an hour. They do not follow a constant, so a changed limit needs an edit here. Both plural forms
 * match because Turkish nouns stay singular after a number.
 */
export default {
  'auth.login.title': 'Tekrar hoş geldin',
  'auth.login.intro':
    'Hesabın ve bu telefonda zaten bulunan her şey hâlâ burada duruyor. Şifren, telefonun sunucuya yeniden giriş yapmasını sağlar; böylece yeni mesajlar yeniden gelmeye başlar.',
  'auth.login.usernameLabel': 'Adın',
  'auth.login.passwordLabel': 'Şifre',
  'auth.login.submit': 'Giriş yap',
  'auth.login.forgot': 'Şifreni mi unuttun? Anahtar Kartını kullan',
  'auth.login.forgotA11y': 'Şifreni Anahtar Kartınla sıfırla',
  'auth.loginError.unauthorized':
    'Kullanıcı adı ve şifre eşleşmedi. İkisinde de büyük ve küçük harf ayrımı vardır.',
  'auth.loginError.invalid': 'Sunucu bunu kabul etmedi. Kullanıcı adını kontrol edip tekrar dene.',
  'auth.recoverError.unreadableCard':
    'Bu telefon Anahtar Kartını okuyamadı. Hiçbir şey gönderilmedi ve hesabında hiçbir şey değişmedi. Tekrar dene.',
  'auth.recoverError.unauthorized':
    'Bu Anahtar Kartı bu hesabı açmadı. Kullanıcı adını ve kartın her grubunu kontrol et.',
  'auth.recoverError.invalid': 'Sunucu bunu kabul etmedi. Yeni şifre en az 10 karakter olmalı.',
  'auth.recoverError.forbidden':
    'Bu hesap askıya alındı, bu yüzden Anahtar Kartı şu anda kullanılamaz. Seni davet eden kişiye sor.',
  'auth.recoverError.accountNameNeeded':
    'Bu Anahtar Kartının kilidini açmak için bir hesap adı gerekiyor.',
  'auth.recoverError.deriveFailed':
    'Bu telefon Anahtar Kartını okumayı bitiremedi. Hiçbir şey gönderilmedi. Tekrar dene.',
  'auth.recoverError.buildMismatch':
    'Uygulamanın bu sürümü, bu sunucu için bir Anahtar Kartı hazırlayamıyor.',
  'auth.serverError.rateLimited':
    'Az önce çok fazla deneme yapıldı. Bir dakika bekleyip tekrar dene.',
  'auth.serverError.busy': 'Sunucu şu anda meşgul. Bir dakika bekleyip tekrar dene.',
  'auth.serverError.network': 'Sunucuya ulaşılamadı. Bağlantıyı kontrol edip tekrar dene.',
  'auth.serverError.timeout': 'Sunucunun yanıt vermesi çok uzun sürdü. Tekrar dene.',
  'auth.serverError.server':
    'Sunucuda bir sorun oluştu. Bu senin hatan değil; biraz sonra tekrar dene.',
  'auth.serverError.forbidden': 'Bu hesap askıya alındı.',
  'auth.serverError.unexpected': 'Beklenmedik bir şey ters gitti ({kind}).',
  'auth.logout.running': 'Çıkış yapılıyor...',
  'auth.logout.stuckTitle': 'Bu cihazda çıkış yapılamadı',
  'auth.logout.stuckBody':
    'Kayıtlı giriş bu cihazdan kaldırılamadı. Bu ekrandaki hiçbir şey bunu değiştiremez; telefonu yeniden başlattıktan sonra tekrar dene.',
  'auth.logout.failedTitle': 'Hâlâ giriş yapmış durumdasın',
  'auth.logout.failedBody':
    'Hesabın ve anahtarları her durumda olduğu gibi kalır. Çıkış yapmak yalnızca bu telefondaki oturumu sonlandırır. Hiçbir şeyi silmez ve ailedeki başka hiç kimse için hiçbir şeyi değiştirmez.',
  'auth.logout.retry': 'Tekrar dene',
  'auth.logout.retryA11y': 'Yeniden çıkış yapmayı dene',
  'auth.logout.cancel': 'Çıkış yapma',
  'auth.logout.cancelA11y': 'Çıkış yapmadan geri dön',
  'auth.logout.force': 'Yine de bu telefonda çıkış yap',
  'auth.logout.forceA11y':
    'Yalnızca bu telefonda çıkış yap; sunucudaki oturum süresi dolana kadar açık kalır',
  'auth.logout.forceHint':
    'Yine de çıkış yapmak, girişi bu telefondan kaldırır. Sunucudaki oturumu ise sonlandırmaz; o oturum, süresi kendiliğinden dolana kadar açık kalır.',
  'auth.logoutError.rateLimited':
    'Az önce çok fazla istek gönderildi. Bir dakika sonra tekrar dene.',
  'auth.logoutError.network': 'Sunucuya ulaşılamadı, bu yüzden bu oturum sunucuda hâlâ açık.',
  'auth.logoutError.timeout':
    'Sunucunun yanıt vermesi çok uzun sürdü, bu yüzden bu oturum hâlâ açık olabilir.',
  'auth.logoutError.server': 'Sunucu bu oturumu sonlandırırken bir sorun yaşadı.',
  'auth.logoutError.notEnded': 'Bu oturum sunucuda sonlandırılamadı ({kind}).',
  'auth.suspended.title': 'Bu hesap askıya alındı',
  'auth.suspended.onHold':
    'Sunucu bu hesabı beklemeye aldı, bu yüzden hesap yeniden etkin olana kadar mesajlar ve kişiler çalışmayacak.',
  'auth.suspended.nothingDeleted':
    'Hiçbir şey silinmedi. Hesabın, anahtarların ve Anahtar Kartın tam olarak eskisi gibi duruyor ve bu telefonda zaten bulunan sohbetler hâlâ okunabilir.',
  'auth.suspended.whoCanLift':
    'Bu aile sunucusunu yöneten kişi askıya almayı kaldırabilir. Ona sorup burada yeniden kontrol et.',
  'auth.suspended.unreachable': 'Sunucuya şu anda ulaşılamadı.',
  'auth.suspended.stillSuspended': 'Hesap hâlâ askıya alınmış durumda.',
  'auth.suspended.recheck': 'Yeniden kontrol et',
  'auth.suspended.recheckA11y': 'Bu hesabın yeniden etkin olup olmadığını kontrol et',
  'auth.suspended.logout': 'Bu cihazda çıkış yap',
  'auth.recover.title': 'Anahtar Kartını kullan',
  'auth.recover.intro':
    'Kayıt olurken not ettiğin karttaki altı grubun hepsini girip yeni bir şifre seç.',
  'auth.recover.consequence':
    'Bu hesapta giriş yapmış her cihazdan çıkış yapılacak. Her birinin yeniden mesaj alabilmesi için yeni şifreye ihtiyacı olacak.',
  'auth.recover.usernameLabel': 'Adın',
  'auth.recover.keyLabel': 'Anahtar Kartı',
  'auth.recover.keyRightLength': 'Uzunluk doğru.',
  'auth.recover.passwordLabel': 'Yeni şifre',
  'auth.recover.repeatLabel': 'Şifreyi tekrar yaz',
  'auth.recover.passwordGood': {
    one: 'Güzel. En az {count} karakter.',
    other: 'Güzel. En az {count} karakter.',
  },
  'auth.recover.mismatchYet': 'İki şifre henüz eşleşmiyor.',
  'auth.recover.mismatch': 'İki şifre eşleşmiyor.',
  'auth.recover.submit': 'Şifremi sıfırla',
  'auth.recover.submitA11y': 'Şifremi bu Anahtar Kartıyla sıfırla',
  'auth.recover.checkingCard': 'Anahtar Kartın kontrol ediliyor...',
  'auth.recover.checkingAccount': 'Bu hesap kontrol ediliyor...',
  'auth.recover.runningHint': 'Bu birkaç saniye sürer ve işlem sürerken ekran yanıt vermez.',
  'auth.keyInput.empty': 'Anahtar Kartındaki altı grubu yaz.',
  'auth.keyInput.tooShort': 'Bu, bir Anahtar Kartındaki {total} karakterden {typed} tanesi.',
  'auth.keyInput.tooLong': {
    one: 'Bu {count} karakter; bir Anahtar Kartında {total} karakter bulunur.',
    other: 'Bu {count} karakter; bir Anahtar Kartında {total} karakter bulunur.',
  },
  'auth.keyInput.otherAccount':
    'Bu cihaz "{name}" hesabıyla kayıtlı. Burada farklı bir hesabı kurtarmak, kayıtlı hesabın yerini almaz.',
  'auth.recoverMismatch.title': 'Bu Anahtar Kartı başka bir hesaba ait',
  'auth.recoverMismatch.notice':
    'Kart bir hesabı açtı, ama bu cihazda kayıtlı olanı değil. Burada hiçbir şey değiştirilmedi ve hiçbir şeyin yerine başka bir şey konmadı.',
  'auth.recoverMismatch.otherReset':
    'Diğer hesabın şifresi sıfırlandı, çünkü sunucu, bu kontrol edilemeden önce kartı kabul etmişti. Bunu yapmak istemediysen seni davet eden kişiye haber ver.',
  'auth.recoverMismatch.signInHere':
    'Bu cihazı kullanmak için, cihazda kayıtlı hesabın şifresiyle giriş yap.',
  'auth.recoverMismatch.releaseLocalOnly':
    'O hesaptan bu cihazda çıkış yapıldı, ama sunucuya bildirilemedi; bu yüzden o hesabın oturumu, süresi dolana kadar orada açık kalır.',
  'auth.recoverMismatch.releaseHeld':
    'Bu cihaz o hesaptan çıkış yapamadı. Aşağıda bu cihazda kayıtlı hesapla giriş yap; bu, burada saklananların yerini alır.',
  'auth.recoverMismatch.back': 'Girişe dön',
  'auth.recoverMismatch.backA11y': 'Giriş ekranına geri dön',
  'auth.recoverSuspended.title': 'Şifren ayarlandı, ama bu hesap askıya alındı',
  'auth.recoverSuspended.body':
    'Sıfırlama tamamlandı. Hesabın kendisi askıya alındığı için Anahtar Kartı kontrol edilemedi ve hesap yeniden etkin olana kadar başka hiçbir şey çalışmaz.',
  'auth.recoverPartial.title': 'Şifren ayarlandı, ama kontrol tamamlanamadı',
  'auth.recoverPartial.noLocalAccount':
    'Bu cihazda kartın karşılaştırılacağı kayıtlı bir hesap yok, bu yüzden burada henüz bir kimlik geri yüklenemez.',
  'auth.recoverPartial.noKeyCard':
    'Bu hesabın sunucuda kayıtlı bir Anahtar Kartı yok, bu yüzden kartın karşılaştırılacağı bir şey yoktu.',
  'auth.recoverPartial.unopenable': 'Kayıtlı Anahtar Kartı verileri açılamadı: {detail}',
  'auth.recoverPartial.signedIn':
    'Yeni şifreyle giriş yaptın. Bu ekranda yazanları seni davet eden kişiye anlat.',
  'auth.recover.continue': 'Devam',
  'auth.deleteAccount.title': 'Hesabını sil',
  'auth.deleteAccount.whatGoes':
    'Bu işlem hesabını, anahtarlarının sunucudaki kopyasını, kişilerini ve kurtarma bilgilerini sunucudan kaldırır. Bu telefondan da her şeyi kaldırır: bu hesabı, sohbetlerini ve anahtarlarını.',
  'auth.deleteAccount.whatStays':
    'Başkalarının telefonlarında, onlara zaten ulaşmış olanlar kalır. Anahtar Kartın artık hiçbir şeyi açmaz. Bunun geri dönüşü yok.',
  'auth.deleteAccount.newInvite':
    'Uygulamayı yeniden kullanmak için yeni bir davete ve yeni bir hesaba ihtiyacın olur.',
  'auth.deleteAccount.passwordLabel': 'Şifren',
  'auth.deleteAccount.passwordHelper': 'Sunucu, herhangi bir şeyi silmeden önce bunu kontrol eder.',
  'auth.deleteAccount.submit': 'Hesabımı sil',
  'auth.deleteAccount.submitA11y':
    'Sunucudaki hesabımı ve bu telefondaki her şeyi sil. Bunun geri dönüşü yok.',
  'auth.deleteAccount.cancel': 'Hesabım kalsın',
  'auth.deleteAccount.cancelA11y': 'Hesabımı silmeden geri dön',
  'auth.deleteAccount.doneTitle': 'Hesabın silindi',
  'auth.deleteAccount.leftoversIntro':
    'Sunucuda artık hesabın yok. Bu telefondakilerin çoğu da silindi, ama hepsi değil:',
  'auth.deleteAccount.leftoversOutro':
    'Uygulamayı bu telefondan silmek geri kalanı da kaldırır. O zamana kadar kalanlara kimse giriş yapamaz: ait oldukları hesap artık yok.',
  'auth.deleteAccount.continue': 'Devam',
  'auth.deleteAccount.continueA11y': 'Başlangıç ekranına devam et',
  'auth.wipeLeftover.release':
    'uygulama deposunu düzgün kapatamadı; uygulamayı silmeden önce telefonu yeniden başlat',
  'auth.wipeLeftover.store': 'şifreli depo kaldırılamadı; kaldırmak için uygulamayı sil',
  'auth.wipeLeftover.list':
    'uygulama dosyalarını listeleyemedi; kalanları kaldırmak için uygulamayı sil',
  'auth.wipeLeftover.file': 'bir dosya kaldırılamadı; kaldırmak için uygulamayı sil',
  'auth.wipeLeftover.signIn':
    'kayıtlı giriş bu telefondan kaldırılamadı; kaldırmak için uygulamayı sil',
  'auth.wipeLeftover.setupMarker':
    'kurulum işareti bu telefondan kaldırılamadı; kaldırmak için uygulamayı sil',
  'auth.wipeLeftover.storeKey':
    'depo anahtarı bu telefondan kaldırılamadı; kaldırmak için uygulamayı sil',
  'auth.deleteError.local':
    'Sunucuya sorulmadan önce bu telefonda bir sorun oluştu, bu yüzden hiçbir şey silinmedi. Tekrar dene.',
  'auth.deleteError.unauthorized':
    'Şifre eşleşmedi, bu yüzden hiçbir şey silinmedi. Şifreden eminsen çıkış yapıp yeniden giriş yap, sonra tekrar dene.',
  'auth.deleteError.busy':
    'Sunucu şu anda meşgul, bu yüzden hiçbir şey silinmedi. Bir dakika sonra tekrar dene.',
  'auth.deleteError.rateLimited':
    'Çok fazla deneme yapıldı, bu yüzden hiçbir şey silinmedi. Saatte en fazla on deneme yapılabilir; bekleyip tekrar dene.',
  'auth.deleteError.network':
    'Sunucuya ulaşılamadı, bu yüzden hiçbir şey silinmedi. Bağlantıyı kontrol edip tekrar dene.',
  'auth.deleteError.timeout':
    'Sunucunun yanıt vermesi çok uzun sürdü. Hesabın silinmiş de olabilir, silinmemiş de; bu telefondaki hiçbir şeye dokunulmadı. Tekrar dene. Şifre o zaman reddedilirse hesap zaten silinmiştir ve uygulamayı silebilirsin.',
  'auth.deleteError.server':
    'Sunucuda bir sorun oluştu, bu yüzden hiçbir şey silinmedi. Biraz sonra tekrar dene.',
  'auth.deleteError.forbidden':
    'Sunucu bunu hesabın için reddetti, bu yüzden hiçbir şey silinmedi. Seni davet eden kişiye sor.',
  'auth.deleteError.clientTooOld':
    'Uygulamanın bu sürümü sunucu için çok eski, bu yüzden hiçbir şey silinmedi. Önce uygulamayı güncelle.',
  'auth.deleteError.unexpected':
    'Beklenmedik bir şey oldu ({kind}), bu yüzden hiçbir şey silinmedi.',
} satisfies Catalog;
