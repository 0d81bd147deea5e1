// The package ships no types; this is the part of it the payments adapter calls.
declare module 'react-native-razorpay' {
  const RazorpayCheckout: {
    /** Resolves with the success record, rejects with the failure record. */
    open(options: object): Promise<unknown>;
  };
  export default RazorpayCheckout;
}
