/*
 * Provides the Turkish wording for the chat screen: delivery states, header, transcript, composer,
 * details page and a practice conversation. Nothing is computed here; a caller selects a key and
 * replaces {name} or {count} before display. The tutorial entries read as a scripted exchange,
 * where codeAsk poses a question, code answers it, and add, accept and afterAccept continue from
 * there, so their meaning depends on being shown in that order. Text for failures lives under the
 * separate chatErrors keys, and some of it quotes labels defined here.
 */
import type { Catalog } from '../../types';

/**
 * The chatErrors texts quote status.notSent ("Gönderilmedi") and message.sendAgain ("Tekrar
 * gönder") word for word, so renaming either label means updating those sentences too. Turkish
 * case endings change with the vowels of a word, so phrases like "{name} adlı kişiyi ara" put the
 * ending on "kişiyi" and leave the inserted name bare; attaching a fixed suffix to {name} would be
 * wrong for many names. For missingMessages, one spells out "Bir mesaj" and uses no {count}, while
 * other with a count of 3 starts "3 mesaj". In charactersLeft both forms are identical, as the
 * noun does not change after a number.
 */
export default {
  'chat.status.sending': 'Gönderiliyor',
  'chat.status.waiting': 'Gönderilmeyi bekliyor',
  'chat.status.notSent': 'Gönderilmedi',
  'chat.status.sent': 'Gönderildi',
  'chat.status.delivered': 'İletildi',
  'chat.bubble.longPressHint': 'Seçenekler için basılı tut',
  'chat.header.fallbackTitle': 'Sohbet',
  'chat.header.backLabel': 'Sohbetlerine geri dön',
  'chat.header.call': 'Ara',
  'chat.header.callLabel': '{name} adlı kişiyi ara',
  'chat.header.callHint':
    'Karşı tarafın telefonunda dokunması gereken bir bildirim çıkar. Telefon çalmaz.',
  'chat.header.more': 'Daha fazla',
  'chat.header.moreLabel': 'Bu sohbet hakkında daha fazlası',
  'chat.transcript.empty':
    'Henüz mesaj yok. Buraya yazdıkların yalnızca bu sohbette yer alan telefonlarda açılabilir.',
  'chat.transcript.loadingOlder': 'Önceki mesajlar yükleniyor...',
  'chat.transcript.loadOlder': 'Önceki mesajları yükle',
  'chat.transcript.start': 'Sohbetin başlangıcı burası.',
  'chat.message.sendAgain': 'Tekrar gönder',
  'chat.banner.missingMessages': {
    one: 'Bir mesaj bu telefonda okunamadı ve bu sohbette eksik.',
    other: '{count} mesaj bu telefonda okunamadı ve bu sohbette eksik.',
  },
  'chat.screen.opening': 'Açılıyor...',
  'chat.screen.missing': 'Bu sohbet bu telefonda yok.',
  'chat.screen.openContacts': 'Kişileri aç',
  'chat.screen.tryAgain': 'Tekrar dene',
  'chat.composer.placeholder': 'Bir mesaj yaz',
  'chat.composer.label': 'Mesaj',
  'chat.composer.send': 'Gönder',
  'chat.composer.charactersLeft': {
    one: '{count} karakter kaldı',
    other: '{count} karakter kaldı',
  },
  'chat.details.backLabel': 'Sohbet',
  'chat.details.personSection': 'Bu kişi',
  'chat.details.chatSection': 'Bu sohbet',
  'chat.details.nameRow': 'İsim',
  'chat.details.rename': 'Yeniden adlandır',
  'chat.details.giveName': 'İsim ver',
  'chat.details.renameLabel': '{name} adlı kişiye verdiğin ismi değiştir',
  'chat.details.giveNameLabel': 'Bu kişiye bu telefonda bir isim ver',
  'chat.details.clear': 'Sohbeti temizle',
  'chat.details.clearLabel': 'Bu sohbeti bu telefonda temizle. {name} kendi kopyasını saklar.',
  'chat.details.remove': 'Kişiyi kaldır',
  'chat.details.removeLabel':
    '{name} adlı kişiyi kişilerinden kaldır. Önce neler olacağını açıklayan bir ekran açılır.',
  'chat.tutorial.title': 'Bu uygulama nasıl çalışır',
  'chat.tutorial.preview': 'Denenecek üç şey. Başlamak için dokun.',
  'chat.tutorial.subtitle': 'Yalnızca bu telefonda olan bir alıştırma sohbeti',
  'chat.tutorial.hide': 'Gizle',
  'chat.tutorial.hiding': 'Gizleniyor...',
  'chat.tutorial.hideLabel': 'Bu alıştırma sohbetini gizle',
  'chat.tutorial.noComposer':
    'Bu sohbetin öbür ucunda kimse yok. Yazmaya başlamak için gerçek birini ekle.',
  'chat.tutorial.welcome':
    'Hoş geldin. Bu, yalnızca senin telefonunda olan bir alıştırma sohbeti. Buradan hiçbir yere hiçbir şey gönderilmez ve buraya istediğin zaman dönebilirsin.',
  'chat.tutorial.private':
    'Gerçek sohbetler yalnızca o sohbette yer alan telefonlarda açılabilir. Aradan geçen her şey şifrelenir ve onu taşıyan sunucu bunu okuyamaz.',
  'chat.tutorial.codeAsk': 'İnsanlar beni nasıl bulur?',
  'chat.tutorial.code':
    'Bulmazlar. Burada kimse seni arayıp bulamaz. Kısa bir kodun var ve onu konuşmak istediğin kişilere sesli okursun.',
  'chat.tutorial.add':
    'Bu, tersine de işler. Biri sana kendi kodunu okursa sen onu yazarsın ve o kişiye senden bir istek gider.',
  'chat.tutorial.accept':
    'Biri seni eklediğinde, isteği sen kabul edene kadar burada bekler. Sen kabul edene kadar ona hiçbir şey gönderilmez ve isteği dilediğin kadar bekletebilirsin.',
  'chat.tutorial.afterAccept':
    'Kabul ettiğinde ikinizin kendine ait bir sohbeti olur ve bu sohbet listende görünür. Hepsi bu kadar.',
  'chat.tutorial.dismiss':
    'Bu alıştırma sohbetini istediğin zaman gizleyebilirsin. Gizlemek başka hiçbir şeyi değiştirmez.',
  'chat.tutorial.showCode': 'Kodumu göster',
  'chat.tutorial.addContact': 'Birini koduyla ekle',
  'chat.tutorial.openRequests': 'Seni bekleyen istekleri gör',
  'chat.tutorial.openContacts': 'Kişileri aç',
} satisfies Catalog;
